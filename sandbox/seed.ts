import type { City, Customer, SavedAddress } from './SandboxState';

/** The customers every fresh sandbox starts with. */
export function seedCustomers(): Customer[] {
  return [
    {
      UserId: 'c0a80001-0000-4000-8000-000000000001',
      FirstName: 'Sara',
      LastName: 'Alqahtani',
      MobileNo: '0501234567',
      NationalId: '1012345672',
      Email: 'sara@example.com',
      Password: 'Nubo@2026',
    },
  ];
}

/** The cities lookup: the same rows in either language, each with its English and Arabic name. */
export function seedCities(): City[] {
  return [
    { CityId: '1', NameEnglish: 'Riyadh', Name: 'الرياض' },
    { CityId: '2', NameEnglish: 'Jeddah', Name: 'جدة' },
    { CityId: '3', NameEnglish: 'Dammam', Name: 'الدمام' },
  ];
}

/** The seeded customer has one saved address. */
export function seedAddresses(): Map<string, SavedAddress[]> {
  const home: SavedAddress = {
    ContactAddressId: '900',
    ContactId: 'c0a80001-0000-4000-8000-000000000001',
    Name: 'Home',
    ContactName: null,
    CityId: '1',
    CityName: 'Riyadh',
    DistrictId: null,
    DistrictName: 'Riyadh',
    StreetName: 'Olaya Street',
    BuildingNumber: '12214',
    BuildingType: 1,
    FlatNumber: null,
    FloorNumber: null,
    Latitude: 24.6995,
    Longitude: 46.6856,
    MapAddress: 'https://maps.google.com/?q=24.6995,46.6856',
    ExtraInformation: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
    AddressMobileNo: '0501234567',
  };
  return new Map([[home.ContactId, [home]]]);
}

/** The seeded customer as tests read it: who to sign in as, and what the app should show. */
export const seededCustomer: Readonly<Customer> = Object.freeze(seedCustomers()[0]);
