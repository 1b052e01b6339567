/** A worker as the availability check lists one; the app reads only whether the list is empty. */
export type AvailableWorker = { EmployeeId: string; Name: string; EnglishName: string; NationalityEnglishName: string };

/** The workers every fresh sandbox offers on the days someone is free. */
export function seedWorkers(): AvailableWorker[] {
  return [
    { EmployeeId: 'e-101', Name: 'ماريا سانتوس', EnglishName: 'Maria Santos', NationalityEnglishName: 'Philippines' },
    { EmployeeId: 'e-102', Name: 'سيتي رحمة', EnglishName: 'Siti Rahma', NationalityEnglishName: 'Indonesia' },
  ];
}

/** Back-end weekday codes on which no worker is free in a fresh sandbox: Thursdays (6). Fridays (7) are never worked. */
export const seedNoWorkerWeekdays = (): number[] => [6];
