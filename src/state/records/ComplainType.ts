/** One ticket type of `lookups/GetComplainType`, named in the language asked for. */
export type ComplainType = {
  Id: number;
  Text: string;
};
