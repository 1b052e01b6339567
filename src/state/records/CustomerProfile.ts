/** The signed-in customer, as `profile/CustomerById` returns them. */
export type CustomerProfile = {
  ContactId: string;
  FirstName?: string;
  FullName?: string;
  AppUserName?: string;
  Email?: string;
  MobilePhone?: string;
  /**
   * Can be a number, a text or null, so `=== 1` would miss the text '1'; PreferredLanguage has the
   * same type.
   */
  Gender?: number | string | null;
  IdNumber?: string;
  NationalityName?: string;
  BirthDateHijiri?: string;
  ContactAddress?: string;
  JobTitle?: string;
  PreferredLanguage?: number | string | null;
};
