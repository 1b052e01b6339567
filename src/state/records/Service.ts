/** A row of `lookups/services`. */
export type Service = {
  ServiceId: string;
  Professions: { ProfessionId: string }[];
};
