/** What the customer has entered on the add-address form; `propertytype` is 1 apartment, 2 villa, null before a pick. */
export type AddressFormValues = {
  Name: string;
  Address: string;
  phonenumber: string;
  city: string;
  propertytype: 1 | 2 | null;
  zipcode: string;
  StreetName: string;
};
