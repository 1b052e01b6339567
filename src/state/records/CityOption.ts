/** A row of the cities lookup. */
export type CityOption = { CityId: string; NameEnglish: string; Name: string };
