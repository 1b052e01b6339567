/*
 * These tests call the reducer directly with plain actions, with no store or middleware in
 * between. They cover the local values, the address list with its special handling, the ways a
 * failed request is recorded, and the booking countdown. Several use toBe rather than toEqual,
 * because returning the very same state object is part of what is promised when nothing changes.
 */
import { appReducer } from './appReducer';
import { initialState } from './initialState';
import type { CustomerAddress } from './records/CustomerAddress';
import {
  API_ADDADDRESSSET_FAIL,
  API_ADDRESSLIST_FAIL,
  API_ADDRESSLIST_SUCCESS,
  API_DELETEADDRESS_SUCCESS,
  API_VERIFICATIONCODE_FAIL,
  claimTimer,
  setClearaddress,
  setcurrentaddress,
  startTimer,
  tickTimer,
  timerExpired,
} from './storeActions';

const address = (id: string) => ({ ContactAddressId: id, Name: `home ${id}` }) as CustomerAddress;
const withList = { ...initialState, apiaddresslist: [address('a'), address('b')] };

describe('appReducer', () => {
  // An undefined state stands for the store's first call, which Redux makes with a type of its
  // own.
  it('starts from the initial state and keeps it for unknown types', () => {
    const state = appReducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialState);
    expect(appReducer(state, { type: 'nobody/knows' })).toBe(state);
  });

  // The chosen address is looked up in the loaded list, so an id that is missing there gives null
  // rather than a partial address.
  it.each([
    ['an id in the list', 'b', address('b')],
    ['an id as a number matching a text id', 7, null],
    ['an id not in the list', 'zzz', null],
    ['a null id', null, null],
  ])('setcurrentaddress with %s', (_case, id, expected) => {
    expect(appReducer(withList, setcurrentaddress(id)).currentaddress).toEqual(expected);
  });

  it('reverses the address list reply and treats a non-list as empty', () => {
    const reply = [address('A'), address('B'), address('C')];
    const next = appReducer(initialState, { type: API_ADDRESSLIST_SUCCESS, payload: { data: reply } });
    expect(next.apiaddresslist.map((a) => a.ContactAddressId)).toEqual(['C', 'B', 'A']);
    // The reply array must keep its own order: the reducer reverses a copy, since reversing in
    // place would alter the action's payload.
    expect(reply.map((a) => a.ContactAddressId)).toEqual(['A', 'B', 'C']);
    expect(appReducer(withList, { type: API_ADDRESSLIST_SUCCESS, payload: { data: [] } }).apiaddresslist).toEqual([]);
    expect(appReducer(withList, { type: API_ADDRESSLIST_SUCCESS, payload: { data: { Message: 'x' } } }).apiaddresslist).toEqual([]);
  });

  // Both effects come from one action: the reply is kept in its field and the list is emptied
  // until it is loaded again.
  it('empties the address list when an address is deleted', () => {
    const next = appReducer(withList, { type: API_DELETEADDRESS_SUCCESS, payload: { data: true } });
    expect(next.apideleteaddress).toBe(true);
    expect(next.apiaddresslist).toEqual([]);
  });

  // What a failure leaves depends on the request's catalogue row: the address list keeps its old
  // value, adding an address stores the error object, and the verification code stores the
  // action's type text.
  it('keeps the field on an ordinary FAIL, the failure or the type text on the value-keeping ones', () => {
    const failure = { message: 'Request failed', response: { status: 400, data: { Message: 'bad district' } } };
    expect(appReducer(withList, { type: API_ADDRESSLIST_FAIL, error: failure })).toBe(withList);
    expect(appReducer(initialState, { type: API_ADDADDRESSSET_FAIL, error: failure }).apigetaddaddress).toEqual(failure);
    expect(appReducer(initialState, { type: API_VERIFICATIONCODE_FAIL, error: failure }).verificationcodeapi).toBe(
      'verificationcodeapi/LOAD_FAIL',
    );
  });

  it('counts the booking timer down and ignores its expiry', () => {
    const started = appReducer(initialState, startTimer(600));
    expect(appReducer(started, tickTimer()).timer).toBe(599);
    expect(appReducer(started, timerExpired())).toBe(started);
  });

  // Only a change of contract restarts the countdown at 600. Ids are compared as text, so '1795'
  // and 1795 are the same contract and its 41 seconds carry on.
  test.each<[string, string | number | null, number, string | number, number]>([
    ['no contract yet', null, 372, 'c-1', 600],
    ['another contract', 'c-1', 372, 'c-2', 600],
    ['the same contract', 'c-1', 372, 'c-1', 372],
    ['the same contract, its id as a number', '1795', 41, 1795, 41],
  ])('a countdown claimed with %s: %j at %i seconds, claimed for %j, counts from %i', (_, owner, seconds, contract, expected) => {
    const before = { ...initialState, timer: seconds, timercontract: owner };
    const after = appReducer(before, claimTimer(contract));
    expect(after.timer).toBe(expected);
    expect(String(after.timercontract)).toBe(String(contract));
  });

  it('empties the address list whatever setClearaddress is given', () => {
    expect(appReducer(withList, setClearaddress('anything')).apiaddresslist).toEqual([]);
  });

  it('copies into a new object, other fields untouched', () => {
    const next = appReducer(withList, startTimer(5));
    expect(next).not.toBe(withList);
    // The same list reference shows that the copy is shallow, so fields an action does not touch
    // keep their identity.
    expect(next.apiaddresslist).toBe(withList.apiaddresslist);
  });
});
