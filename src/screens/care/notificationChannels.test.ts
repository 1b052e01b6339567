/*
 * Checks the channel codes in both directions, the settings body built from them, and the language
 * id used for notices. The functions are called directly with plain values, with no rendering or
 * requests, and some cases run a reply through decoding and back into a body.
 */
import { buildNotificationsSetup } from './buildNotificationsSetup';
import type { ChannelSwitches } from './ChannelSwitches';
import { decodeChannelCode } from './decodeChannelCode';
import { decodeNotificationsSetup } from './decodeNotificationsSetup';
import { encodeChannels } from './encodeChannels';
import { noticeLanguageId } from './noticeLanguageId';
import { notificationKinds } from './notificationKinds';

describe('a stored channel code as two switches', () => {
  // The number 4 turns both switches off, while the text '4' turns both on: the decoder compares
  // strictly, so text matches none of its codes.
  test.each([
    ['1, e-mail only', 1, { email: true, mobile: false }],
    ['2, mobile only', 2, { email: false, mobile: true }],
    ['3, both', 3, { email: true, mobile: true }],
    ['4, neither', 4, { email: false, mobile: false }],
    ['0', 0, { email: true, mobile: true }],
    ['5', 5, { email: true, mobile: true }],
    ['a code sent as text', '4', { email: true, mobile: true }],
    ['null', null, { email: true, mobile: true }],
    ['a missing field', undefined, { email: true, mobile: true }],
  ])('%s', (_case, code, switches) => {
    expect(decodeChannelCode(code)).toEqual(switches);
  });
});

describe('two switches as a channel code', () => {
  // These are all four combinations of two switches, so the encoder has no untested input.
  test.each([
    [{ email: true, mobile: true }, 3],
    [{ email: true, mobile: false }, 1],
    [{ email: false, mobile: true }, 2],
    [{ email: false, mobile: false }, 4],
  ])('%o gives %d', (pair, code) => {
    expect(encodeChannels(pair)).toBe(code);
  });
});

describe('the stored choice', () => {
  it('decodes each kind from its own field, and a reply without the fields turns every switch on', () => {
    const switches = decodeNotificationsSetup({ EndedContracts: 1, NewVisits: 2, FamilyRequests: 4 });
    expect(switches.EndedContracts).toEqual({ email: true, mobile: false });
    expect(switches.NewVisits).toEqual({ email: false, mobile: true });
    expect(switches.FamilyRequests).toEqual({ email: false, mobile: false });
    expect(switches.NewOffers).toEqual({ email: true, mobile: true });
    // A reply that is text and not an object is read as a record without fields, so all the kinds
    // fall back to both on.
    expect(Object.values(decodeNotificationsSetup('')).every((pair) => pair.email && pair.mobile)).toBe(true);
  });

  it('is sent with its fields in the back end’s order, and undecoded codes go back as 3', () => {
    // NewVisits holds the text '2', which decodes to both on and is therefore sent back as 3, not
    // 2.
    const switches = decodeNotificationsSetup({ EndedContracts: 1, NewVisits: '2', ComplaintClosing: 4, PostponedVisits: 2 });
    const body = buildNotificationsSetup('c-1', switches);
    // Comparing the key list checks the order as well as the names; comparing the objects would
    // ignore order.
    expect(Object.keys(body)).toEqual([
      'CustomerId', 'Name', 'EndedContracts', 'NewVisits', 'ComplaintUpdate', 'ComplaintClosing', 'NewOffers',
      'CanceledVisits', 'PostponedVisits', 'PendingNuboContracts', 'PendingDomesticRequests', 'FamilyRequests',
    ]);
    expect(body).toMatchObject({ CustomerId: 'c-1', Name: '', EndedContracts: 1, NewVisits: 3, ComplaintClosing: 4, PostponedVisits: 2, FamilyRequests: 3 });
  });

  it('lists every field of the body once, in the sheet’s order', () => {
    // Built from `notificationKinds` itself: a kind dropped from that list would have no pair
    // here, and encoding it would throw.
    const off = Object.fromEntries(notificationKinds.map(({ field }) => [field, { email: false, mobile: false }])) as ChannelSwitches;
    expect(notificationKinds.map(({ field }) => field)).toEqual([
      'EndedContracts', 'NewVisits', 'PostponedVisits', 'CanceledVisits', 'NewOffers', 'ComplaintUpdate', 'ComplaintClosing',
      'PendingNuboContracts', 'PendingDomesticRequests', 'FamilyRequests',
    ]);
    // The slice skips CustomerId and Name, leaving the ten codes, each 4 because both of its
    // switches are off.
    expect(Object.values(buildNotificationsSetup('', off)).slice(2)).toEqual(Array(10).fill(4));
  });
});

// The 'no entry' row stands for null, which keeps the test title readable; 'EN' shows that the
// match is case-sensitive.
test.each([
  ['en', 1],
  ['ar', 2],
  ['no entry', 2],
  ['EN', 2],
])('a stored language of %s asks the notices in language %d', (language, id) => {
  expect(noticeLanguageId(language === 'no entry' ? null : language)).toBe(id);
});
