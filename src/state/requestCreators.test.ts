/*
 * Checks the requests that the action creators put in `payload.request`, and through them the
 * catalogue's rows: URL, body and Authorization header. No request is sent; each creator is called
 * with sample arguments and its action is read.
 */
import { requestCatalogue } from './requestCatalogue';
import {
  API_ADDRESSLIST,
  API_ADDRESSLIST_SUCCESS,
  API_LOGIN,
  GET_CITIES,
  getcomplains,
  getPackagesList,
  getProfessiosnLongterm,
  getProfileData,
  gettingEmployees,
  gettingWeekPromotion,
  setCloseComplain,
  setdeleteAddress,
  AddToFavoritelistdata,
  START_TIMER,
  getCustomerContracts,
} from './storeActions';

describe('request catalogue', () => {
  it('has 56 requests with distinct names and 168 type constants', () => {
    // Each row brings three types, so 56 rows make 56 x 3 = 168. The constants stay apart because
    // no `base` repeats, and their texts because no `name` does; a new row means raising the
    // counts.
    const rows = Object.values(requestCatalogue);
    expect(rows).toHaveLength(56);
    expect(new Set(rows.map((row) => row.name)).size).toBe(56);
    expect(new Set(rows.map((row) => row.base)).size).toBe(56);
    expect([API_LOGIN, API_ADDRESSLIST, API_ADDRESSLIST_SUCCESS, GET_CITIES, START_TIMER]).toEqual([
      'loginapi/LOAD',
      'apiaddresslist/LOAD',
      'apiaddresslist/LOAD_SUCCESS',
      'getcities/LOAD',
      'START_TIMER',
    ]);
  });

  it.each([
    ['offers when no filter is given', getPackagesList('t'), 'lookups/packages?packageFilter=2&languageId=1&withImages=true&professions=null'],
    ['packages with filter 1', getPackagesList('t', 1), 'lookups/packages?packageFilter=1&languageId=1&withImages=true&professions=null'],
    ['the contracts of the given customer', getCustomerContracts('c-9', 't'), 'Nubo/CustomerContracts?customerId=c-9&languageId=1'],
    ['the party of a favourite in the query', AddToFavoritelistdata({ customerId: 1, employeeId: 2, visitId: 3 }, 't'),
      'profile/AddToFavorite?customerId=1&employeeId=2&visitId=3&languageId=1'],
  ])('asks for %s', (_case, action, url) => {
    // The whole URL is compared, so the order of the pairs counts as well as their values, and
    // `professions=null` shows that a null is written out as text.
    expect(action.payload.request.url).toBe(url);
  });

  it.each([
    ['getProfessiosnLongterm', getProfessiosnLongterm('a').payload.request, getProfessiosnLongterm({ b: 1 }).payload.request],
    ['gettingEmployees', gettingEmployees(1).payload.request, gettingEmployees('x').payload.request],
    ['gettingWeekPromotion', gettingWeekPromotion(null).payload.request, gettingWeekPromotion(7).payload.request],
  ])('%s sends the same request whatever it is given', (_name, first, second) => {
    // The two calls differ in their argument alone, so equal requests show that it is ignored.
    expect(first).toEqual(second);
  });

  it('closes a complaint with its id in the query and the whole record as the body', () => {
    // The id holds a blank to show the escaping: `%20` in the query, untouched in the body.
    const { request } = setCloseComplain({ ComplainId: 'k 1', languageId: '1' }, 't').payload;
    expect(request.url).toBe('ticket/CloseComplain?complaintId=k%201&languageId=1');
    expect(request.data).toEqual({ ComplainId: 'k 1', languageId: '1' });
  });

  it('sends the address id both in the query and as the body of a delete', () => {
    const { request } = setdeleteAddress('a/1', 't').payload;
    expect(request.url).toBe('profile/DeleteAddress?contactAddressId=a%2F1&languageId=1');
    expect(request.data).toBe('a/1');
  });

  it('puts a blank after the token only on the ticket requests that always had it', () => {
    // The blank after "tok" is part of the expected header, so trimming the value would fail here.
    expect(getcomplains('c', 'tok').payload.request.headers?.Authorization).toBe('Bearer tok ');
    expect(getProfileData('c', 'tok').payload.request.headers?.Authorization).toBe('Bearer tok');
  });
});
