import { fireEvent, screen, within } from '@testing-library/react-native';
import { testSandbox } from '../../../sandbox/testSandbox';
import { loadTexts } from '../../i18n/loadTexts';
import { translations } from '../../i18n/translations';
import { renderApp } from '../../testing/renderApp';
import { expectNoAnswerNotice } from '../../testing/expectNoAnswerNotice';
import { flush } from '../../testing/flush';

beforeAll(() => loadTexts(JSON.stringify(translations), 'en'));
beforeEach(() => jest.useFakeTimers());

const forgetPath = '/torvamobapilive/api/account/forgetpassword';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const requestNewPassword = async () => {
  await fireEvent.press(screen.getByTestId('forgot-submit'));
  await flush();
};
const requests = () => testSandbox.state.log.filter((entry) => entry.path.endsWith('/api/Account/ForgetPassword'));

async function fill(nationalId: string, mobile: string) {
  await renderApp('Forgotpassword');
  await type('forgot-national-id', nationalId);
  await type('forgot-mobile', mobile);
}

describe('Forgotpassword', () => {
  test.each([
    ['', '', 'forgot-mobile-error', 'Please enter the mobile number'],
    ['1012345672', '', 'forgot-mobile-error', 'Please enter the mobile number'],
    ['', '0501234567', 'forgot-national-id-error', 'Please enter the national ID'],
  ])('national ID %j and mobile %j: only %s reads %j', async (nationalId, mobile, errorID, message) => {
    await fill(nationalId, mobile);
    await requestNewPassword();
    expect(screen.getByTestId(errorID).props.children).toBe(message);
    expect(screen.queryAllByTestId(/^forgot-.*-error$/)).toHaveLength(1);
    expect(requests()).toHaveLength(0);
  });

  it('clears a field’s message when the field is edited', async () => {
    await fill('', '');
    await requestNewPassword();
    await type('forgot-mobile', '0');
    expect(screen.queryByTestId('forgot-mobile-error')).toBeNull();
  });

  test.each([
    ['1012345672', '0501234567', 'mobileno=0501234567&NationalId=1012345672&languageId=1'],
    ['10&x=1', '+9665012345', 'mobileno=%2B9665012345&NationalId=10%26x%3D1&languageId=1'],
    ['1#2', '05?a=b', 'mobileno=05%3Fa%3Db&NationalId=1%232&languageId=1'],
  ])('sends national ID %j and mobile %j as %s, values kept as typed', async (nationalId, mobile, queryText) => {
    await fill(nationalId, mobile);
    await requestNewPassword();
    const [request] = requests();
    expect(request.method).toBe('POST');
    expect(request.queryText).toBe(queryText);
    expect(request.query).toEqual({ mobileno: mobile, NationalId: nationalId, languageId: '1' });
    expect(request.headers).toMatchObject({ accept: 'application/json, text/json, application/xml, text/xml', 'content-type': 'application/json' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.body).toBeUndefined();
  });

  test.each([
    ['the number 200', undefined, 'banner-success', 'A new password has been sent to your mobile number'],
    ['the text "200"', { Code: '200', Message: 'Sent' }, 'banner-success', 'Sent'],
    ['a refusal', { Code: '400', Message: 'No account has this mobile number and national ID' }, 'banner-info', 'No account has this mobile number and national ID'],
    ['no code', { Message: 'Try later' }, 'banner-info', 'Try later'],
  ])('a reply with %s shows its message in a banner and keeps the fields', async (_case, reply, bannerID, message) => {
    if (reply) testSandbox.state.faults.set(forgetPath, { raw: JSON.stringify(reply) });
    await fill('1012345672', '0501234567');
    await requestNewPassword();
    const banner = within(screen.getByTestId(bannerID));
    expect(banner.getByText('Forgot password')).toBeTruthy();
    expect(banner.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('forgot-mobile').props.value).toBe('0501234567');
  });

  test.each([
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 0],
    ['a reply that is not an object', { raw: '"OK"' }, 0],
    ['no reply within the timeout', { hang: true }, 20000],
    ['a server error', { status: 500, raw: '{"Code":200,"Message":"Sent"}' }, 0],
  ])('%s shows the no-answer notice and keeps the fields', async (_case, fault, wait) => {
    testSandbox.state.faults.set(forgetPath, fault);
    await fill('1012345672', '0501234567');
    await requestNewPassword();
    await flush(wait);
    expectNoAnswerNotice();
    expect(screen.queryByTestId('banner-success')).toBeNull();
    expect([screen.getByTestId('forgot-national-id').props.value, screen.getByTestId('forgot-mobile').props.value]).toEqual(['1012345672', '0501234567']);
    expect(screen.getByTestId('forgot-submit')).toBeTruthy();
  });

  it('sends a request for every press, without waiting for the one before', async () => {
    testSandbox.state.faults.set(forgetPath, { delayMs: 1000 });
    await fill('1012345672', '0501234567');
    await requestNewPassword();
    await requestNewPassword();
    expect(requests()).toHaveLength(2);
  });
});
