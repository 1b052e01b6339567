/** A worker the availability check lists as free for a booking; the booking roads only count them. */
export type AvailableEmployee = { EmployeeId: string; Name?: string; EnglishName?: string; NationalityEnglishName?: string };
