/*
 * Drives the Forgotpassword screen inside the rendered app and checks both what it sends and what
 * it shows. A test first sets the reply with failPath if it needs a special one, then fills the
 * two fields, presses the button and reads the recorded requests, the banners or the fields.
 * Without failPath the sandbox answers by itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { renderApp } from '../../testing/renderApp';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';
import { failPath, requestsTo, typeInto } from '../../testing/screenActions';
import { seededCustomer } from '../../../sandbox/seed';

// The expected messages below are English literals, so the English texts must be in place before a
// screen renders.
beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
// Lets the timeout case pass its 20000 ms without really waiting.
beforeEach(() => jest.useFakeTimers());

/**
 * Shared by the faults and the request counts. It has to match the path the screen posts to, or
 * the checks for zero requests would pass without proving anything.
 */
const forgetPath = 'Account/ForgetPassword';

/**
 * The screen does not await its request, so the flush is what lets an immediate reply reach the
 * banner. A delayed or hanging reply needs more time than this gives.
 */
const requestNewPassword = async () => {
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await flush();
};

/**
 * Renders the app anew and types through the fields' own handlers, so the screen's trimming and
 * clearing of messages take part.
 */
async function fill(nationalId: string, mobile: string) {
  await renderApp('Forgotpassword');
  await typeInto('forgot-national-id', nationalId);
  await typeInto('forgot-mobile', mobile);
}

describe('Forgotpassword', () => {
  // With both fields empty only the mobile number is reported, because that check comes first and
  // returns. The count of one error element proves that the other field stays silent.
  test.each([
    ['', '', 'forgot-mobile-error', 'Please enter the mobile number'],
    [seededCustomer.NationalId, '', 'forgot-mobile-error', 'Please enter the mobile number'],
    ['', seededCustomer.MobileNo, 'forgot-national-id-error', 'Please enter the national ID'],
  ])('national ID %j and mobile %j: only %s reads %j', async (nationalId, mobile, errorID, message) => {
    await fill(nationalId, mobile);
    await requestNewPassword();
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    expect(screen.queryAllByTestId(/^forgot-.*-error$/)).toHaveLength(1);
    expect(requestsTo(forgetPath)).toHaveLength(0);
  });

  // One character is enough: the edit itself removes the message, without a new check of the
  // value.
  it('clears a field’s message when the field is edited', async () => {
    await fill('', '');
    await requestNewPassword();
    await typeInto('forgot-mobile', '0');
    expect(screen.queryByTestId('forgot-mobile-error')).toBeNull();
  });

  // The odd values hold characters with a meaning in a query. Unescaped, the & in 10&x=1 would
  // start a parameter x, the # in 1#2 would cut the query off, and a plus sign could be read back
  // as a space.
  test.each([
    [seededCustomer.NationalId, seededCustomer.MobileNo, `mobileno=${seededCustomer.MobileNo}&NationalId=${seededCustomer.NationalId}&languageId=1`],
    ['10&x=1', '+9665012345', 'mobileno=%2B9665012345&NationalId=10%26x%3D1&languageId=1'],
    ['1#2', '05?a=b', 'mobileno=05%3Fa%3Db&NationalId=1%232&languageId=1'],
  ])('sends national ID %j and mobile %j as %s, values kept as typed', async (nationalId, mobile, queryText) => {
    await fill(nationalId, mobile);
    await requestNewPassword();
    const [request] = requestsTo(forgetPath);
    expect(request.method).toBe('POST');
    expect(request.queryText).toBe(queryText);
    // The raw text above pins order and escaping; the parsed form shows that the values come back
    // exactly as typed.
    expect(request.query).toEqual({ mobileno: mobile, NationalId: nationalId, languageId: '1' });
    expect(request.headers).toMatchObject({ accept: 'application/json, text/json, application/xml, text/xml', 'content-type': 'application/json' });
    // Nobody is signed in here, so no token goes along, and all values travel in the query rather
    // than in a body.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBeUndefined();
  });

  // An undefined reply leaves the sandbox's own answer, whose code is the number 200. The text
  // "200" has to count as success too, while another code or none gives the info banner.
  test.each([
    ['the number 200', undefined, 'banner-success', 'A new password has been sent to your mobile number'],
    ['the text "200"', { Code: '200', Message: 'Sent' }, 'banner-success', 'Sent'],
    ['a refusal', { Code: '400', Message: 'No account has this mobile number and national ID' }, 'banner-info', 'No account has this mobile number and national ID'],
    ['no code', { Message: 'Try later' }, 'banner-info', 'Try later'],
  ])('a reply with %s shows its message in a banner and keeps the fields', async (_case, reply, bannerID, message) => {
    if (reply) failPath(forgetPath, { raw: JSON.stringify(reply) });
    await fill(seededCustomer.NationalId, seededCustomer.MobileNo);
    await requestNewPassword();
    const banner = within(screen.getByTestId(bannerID));
    expect(banner.getByText('Forgot password')).toBeTruthy();
    expect(banner.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('forgot-mobile').props.value).toBe(seededCustomer.MobileNo);
  });

  // The last column is the extra time to let pass. "OK" in quotes is valid JSON but not an object,
  // and the 500 reply carries a success body to show that the HTTP status decides.
  test.each([
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['a reply that is not an object', { raw: '"OK"' }, 0],
    ['no reply within the timeout', { hang: true }, 20000],
    ['a server error', { status: 500, raw: '{"Code":200,"Message":"Sent"}' }, 0],
  ])('%s shows the no-answer notice and keeps the fields', async (_case, fault, wait) => {
    failPath(forgetPath, fault);
    await fill(seededCustomer.NationalId, seededCustomer.MobileNo);
    await requestNewPassword();
    await flush(wait);
    expectNoAnswerNotice();
    expect(screen.queryByTestId('banner-success')).toBeNull();
    expect([screen.getByTestId('forgot-national-id').props.value, screen.getByTestId('forgot-mobile').props.value]).toEqual([seededCustomer.NationalId, seededCustomer.MobileNo]);
    expect(screen.getByTestId('forgot-submit')).toBeTruthy();
  });

  // The delay of 1000 ms keeps the first request open during the second press, so two recorded
  // requests show that no lock holds the second back.
  it('sends a request for every press, without waiting for the one before', async () => {
    failPath(forgetPath, { delayMs: 1000 });
    await fill(seededCustomer.NationalId, seededCustomer.MobileNo);
    await requestNewPassword();
    await requestNewPassword();
    expect(requestsTo(forgetPath)).toHaveLength(2);
  });
});
