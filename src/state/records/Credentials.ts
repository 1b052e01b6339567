/** The sign-in credentials kept in the secure entry "StoreUsername". */
export type Credentials = { Username: string; Password: string };
