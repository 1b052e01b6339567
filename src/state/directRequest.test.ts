/*
 * These tests send real requests to the sandbox back end and check both sides: what arrived, from
 * the sandbox's log, and what the caller was given. Faults set for a path make the sandbox answer
 * with a chosen status or raw text, or not at all. Constant.baseUrl is shared by the whole module
 * graph, so it is put back after each test, as are the real timers.
 */
import { testSandbox } from '../../sandbox/testSandbox';
import { Constant } from '../config/Constant';
import { settings } from '../config/settings';
import { apiClient } from './apiClient';
import { createAppStore } from './createAppStore';
import { directRequest } from './directRequest';
import { gettingCities } from './storeActions';
import { failPath } from '../testing/screenActions';

const builtInBase = Constant.baseUrl;
afterEach(() => {
  Constant.baseUrl = builtInBase;
  jest.useRealTimers();
});

const citiesPath = 'lookups/cities';

describe('directRequest', () => {
  test.each([
    ['an API path', 'api/lookups/cities', '/Elsewhere/api/lookups/cities'],
    ['the refund, outside the API', 'payment/Refund', '/Elsewhere/payment/Refund'],
  ])('sends %s to the base address as it stands when sent, while the store keeps the built-in one', async (_case, path, sentTo) => {
    // The store's client took its base address when it was created at load, so the assignment on
    // the next line moves only the direct request. Awaiting the two requests in turn fixes their
    // order in the log.
    const store = createAppStore(apiClient);
    Constant.baseUrl = `${settings.backendHost}/Elsewhere`;
    await directRequest({ method: 'GET', path, validateStatus: () => true });
    await store.dispatch(gettingCities(1));
    expect(testSandbox.state.log.map((entry) => entry.path)).toEqual([sentTo, '/TORVAMobApiLive/api/lookups/cities']);
  });

  it('sends the query in order, percent-encoded, and the named headers with the token', async () => {
    await directRequest({
      method: 'GET',
      path: 'api/lookups/cities',
      query: [['languageId', 1], ['q', 'a&b=c']],
      headers: ['Accept', 'Authorization', 'CookieLanguage'],
      token: 'tok',
    });
    const [sent] = testSandbox.state.log;
    // The & and = inside the value arrive as %26 and %3D; unencoded, 'a&b=c' would read as a
    // second parameter.
    expect(sent.queryText).toBe('languageId=1&q=a%26b%3Dc');
    expect(sent.headers).toMatchObject({
      accept: 'application/json, text/json, application/xml, text/xml',
      authorization: 'Bearer tok',
      cookie: `Language=Ar; cookiesession1=${settings.cookieValue}`,
    });
  });

  // The row without a body matters because the Content-Type header has to be sent even when there
  // is nothing to describe.
  test.each([
    ['a body, as JSON', { userid: 'u', DltReason: 3 }, { userid: 'u', DltReason: 3 }],
    ['no body, keeping its Content-Type', undefined, undefined],
  ])('POSTs %s', async (_case, body, received) => {
    // Accepting every status keeps the answer out of the matter, as only what was sent is checked.
    await directRequest({ method: 'POST', path: 'api/lookups/cities', body, headers: ['Content-Type'], validateStatus: () => true });
    const [sent] = testSandbox.state.log;
    expect(sent.body).toEqual(received);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('resolves a success with the parsed body', async () => {
    failPath(citiesPath, { status: 201, raw: '{"Code":"200"}' });
    await expect(directRequest({ method: 'GET', path: 'api/lookups/cities' })).resolves.toEqual({ ok: true, reply: { Code: '200' } });
  });

  // A failure keeps whatever came back: parsed when it is JSON, otherwise the text itself. The
  // second row fails even though its status is 200, because the body cannot be parsed.
  test.each([
    ['an error status, with its status and body', { status: 500, raw: '{"Message":"boom"}' }, { status: 500, body: { Message: 'boom' } }],
    ['a body that is not JSON, with the text', { raw: '<html>busy</html>' }, { status: 200, body: '<html>busy</html>' }],
    ['a status outside the accepted ones, with its body', { status: 201, raw: '"taken"' }, { status: 201, body: 'taken' }],
  ])('resolves %s as a failure', async (_case, fault, failure) => {
    failPath(citiesPath, fault);
    // This replaces the usual 2xx rule, so 201 counts as a failure here although it succeeds in
    // the test above.
    const accepted = (status: number) => status === 200;
    await expect(directRequest({ method: 'GET', path: 'api/lookups/cities', validateStatus: accepted })).resolves.toMatchObject({ ok: false, ...failure });
  });

  it('resolves a failure without a status when the back end does not answer within 20 seconds', async () => {
    // The fake clock has to be in place before the request starts its time-out, or the test would
    // wait 20 real seconds.
    jest.useFakeTimers();
    failPath(citiesPath, { hang: true });
    // Not awaited yet: the promise settles only after the clock is moved on below.
    const sent = directRequest({ method: 'GET', path: 'api/lookups/cities' });
    await jest.advanceTimersByTimeAsync(20000);
    expect(await sent).toMatchObject({ ok: false, status: null, body: null });
  });
});
