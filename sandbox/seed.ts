import type { Customer } from './SandboxState';

/** The customers every fresh sandbox starts with. */
export function seedCustomers(): Customer[] {
  return [
    {
      UserId: 'c0a80001-0000-4000-8000-000000000001',
      FirstName: 'Sara',
      LastName: 'Alqahtani',
      MobileNo: '0501234567',
      NationalId: '1012345678',
      Email: 'sara@example.com',
      Password: 'Nubo@2026',
    },
  ];
}
