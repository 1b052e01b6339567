/*
 * Answers the city, profile and address calls and the deletion of an account, working directly on
 * the sandbox state. Except for the city list, each route needs a signed-in customer and compares
 * an id in the request with the token's customer, or looks only in that customer's own list.
 * Address bodies pass through readAddress for both adding and updating, so the two share the same
 * checks. Changes stay in the state, and later calls read them back.
 */
import { apiPath, json, type Route, type RouteContext } from '../Route';
import type { Customer, SandboxState, SavedAddress } from '../SandboxState';

const denied = () => json({ Message: 'Authorization has been denied for this request.' }, 401);

/**
 * Missing values become an empty text, so required fields can be tested with a plain falsy check.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
/**
 * Keeps a missing optional field as null, apart from one sent as an empty text.
 */
const textOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : text(value));

function signedIn({ state, customerId }: RouteContext): Customer | undefined {
  return state.customers.find((customer) => customer.UserId === customerId);
}

/**
 * Maps the stored customer to the reply's field names. A full name set by UpdateContact wins;
 * otherwise first and last name are joined, and trim removes the space left by an empty part.
 * Fields the state does not hold have fixed values.
 */
function profileOf(customer: Customer) {
  return {
    ContactId: customer.UserId,
    FirstName: customer.FirstName,
    FullName: customer.FullName ?? `${customer.FirstName} ${customer.LastName}`.trim(),
    AppUserName: customer.MobileNo,
    Email: customer.Email,
    MobilePhone: customer.MobileNo,
    Gender: 2,
    IdNumber: customer.NationalId,
    NationalityName: 'Saudi',
    BirthDateHijiri: '1415-03-12',
    ContactAddress: 'Riyadh',
    JobTitle: '',
    PreferredLanguage: 1,
  };
}

/**
 * Creates the list on first use and stores it at once, so that a later push is kept in the state.
 */
function addressesOf(state: SandboxState, customerId: string): SavedAddress[] {
  let list = state.addresses.get(customerId);
  if (!list) {
    list = [];
    state.addresses.set(customerId, list);
  }
  return list;
}

/** Reads an address body as the back end would; a text names what is wrong with it. */
function readAddress(state: SandboxState, body: unknown, customerId: string, id: string): SavedAddress | string {
  const fields = (body ?? {}) as Record<string, unknown>;
  if (text(fields.ContactId) !== customerId) return 'The address belongs to another customer';
  const latitude = Number(fields.Latitude);
  const longitude = Number(fields.Longitude);
  // The raw types are tested as well because Number(null) and Number('') are both 0, which would
  // pass as a real point on the map.
  if (typeof fields.Latitude !== 'number' || typeof fields.Longitude !== 'number' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return 'The address has no point on the map';
  }
  // Trimming is only for the test, so a name of spaces is refused while an accepted one is stored
  // as it was sent.
  if (!text(fields.Name).trim() || !text(fields.ExtraInformation).trim()) return 'The address needs a name and an address line';
  const city = state.cities.find((row) => row.CityId === text(fields.CityId));
  if (!city) return 'The city is not served';
  // The owner and the city name come from the token and the city row, not from the body. An empty
  // district name falls back to the city's name, and any building type other than 1 is stored as
  // 2.
  return {
    ContactAddressId: id,
    ContactId: customerId,
    Name: text(fields.Name),
    ContactName: textOrNull(fields.ContactName),
    CityId: city.CityId,
    CityName: city.NameEnglish,
    DistrictId: textOrNull(fields.DistrictId),
    DistrictName: text(fields.DistrictName) || city.NameEnglish,
    StreetName: text(fields.StreetName),
    BuildingNumber: text(fields.BuildingNumber),
    BuildingType: Number(fields.BuildingType) === 1 ? 1 : 2,
    FlatNumber: textOrNull(fields.FlatNumber),
    FloorNumber: textOrNull(fields.FloorNumber),
    Latitude: latitude,
    Longitude: longitude,
    MapAddress: text(fields.MapAddress),
    ExtraInformation: text(fields.ExtraInformation),
    AddressMobileNo: text(fields.AddressMobileNo),
  };
}

// The profile, address and city paths of the back end, with state kept per customer.
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('lookups/cities'),
    handle: ({ state }) => json(state.cities),
  },
  {
    method: 'GET',
    path: apiPath('profile/CustomerById'),
    auth: true,
    handle(context) {
      const customer = signedIn(context);
      if (!customer || context.request.query.get('customerId') !== customer.UserId) return denied();
      return json(profileOf(customer));
    },
  },
  {
    method: 'POST',
    path: apiPath('profile/UpdateContact'),
    auth: true,
    handle(context) {
      const customer = signedIn(context);
      const fields = (context.body ?? {}) as Record<string, unknown>;
      if (!customer || text(fields.ContactId) !== customer.UserId) return json({ Message: 'The contact belongs to another customer' }, 400);
      const fullName = text(fields.FullName).trim();
      const email = text(fields.Email).trim();
      // An empty name or email is answered with false in the body, not with an error message, and
      // nothing is changed.
      if (!fullName || !email) return json(false);
      customer.FullName = fullName;
      // A blank first name keeps the old one, unlike the full name and email, which are required.
      customer.FirstName = text(fields.FirstName).trim() || customer.FirstName;
      customer.Email = email;
      return json(true);
    },
  },
  {
    method: 'GET',
    path: apiPath('profile/ContactAddressList'),
    auth: true,
    handle({ state, request, customerId }) {
      if (request.query.get('customerId') !== customerId) return denied();
      return json(addressesOf(state, customerId));
    },
  },
  {
    method: 'POST',
    path: apiPath('profile/AddAddress'),
    auth: true,
    handle({ state, body, customerId }) {
      // The next id is only borrowed for the check. The counter moves on after the address is
      // accepted, so a refused body uses up no id.
      const address = readAddress(state, body, customerId, String(state.nextId));
      if (typeof address === 'string') return json({ Message: address }, 400);
      state.nextId += 1;
      addressesOf(state, customerId).push(address);
      // the reply body is the new id as a JSON text
      return json(address.ContactAddressId);
    },
  },
  {
    method: 'POST',
    path: apiPath('profile/UpdateAddress'),
    auth: true,
    handle({ state, body, customerId }) {
      const list = addressesOf(state, customerId);
      // The body may be missing altogether, hence the optional chaining before the field is read.
      const id = text((body as { ContactAddressId?: unknown } | undefined)?.ContactAddressId);
      const index = list.findIndex((address) => address.ContactAddressId === id);
      if (index < 0) return json({ Message: 'There is no such address' }, 400);
      const address = readAddress(state, body, customerId, id);
      if (typeof address === 'string') return json({ Message: address }, 400);
      // The whole entry is replaced at its old position. An optional field left out of the body
      // becomes empty or null and does not keep its former value.
      list[index] = address;
      return json(true);
    },
  },
  {
    method: 'POST',
    path: apiPath('profile/DeleteAddress'),
    auth: true,
    handle({ state, request, customerId }) {
      const list = addressesOf(state, customerId);
      // Only the customer's own list is searched. A missing parameter is null, which equals no
      // stored id and so ends in the refusal below.
      const index = list.findIndex((address) => address.ContactAddressId === request.query.get('contactAddressId'));
      if (index < 0) return json({ Message: 'There is no such address' }, 400);
      list.splice(index, 1);
      return json(true);
    },
  },
  {
    method: 'POST',
    path: apiPath('profile/DeleteUser'),
    auth: true,
    handle({ state, body, customerId }) {
      const { userid } = (body ?? {}) as { userid?: unknown };
      // The refusal is carried by Code in the body; no error status is passed to json here.
      if (text(userid) !== customerId) return json({ Code: '400', Message: 'The account belongs to another customer' });
      state.customers = state.customers.filter((customer) => customer.UserId !== customerId);
      state.addresses.delete(customerId);
      // Ends every session of the customer, not just the one that made this call. Deleting from a
      // Map while looping over it is allowed and skips no remaining entry.
      for (const [token, owner] of state.tokens) if (owner === customerId) state.tokens.delete(token);
      return json({ Code: '200', Message: 'The account and its data were deleted' });
    },
  },
];
