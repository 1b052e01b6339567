/*
 * Tests the remote configuration client against the sandbox service, whose overrides and faults
 * decide the reply, while fake timers set the time the client sees. The client keeps its last
 * fetch time and values at module level, so they outlive a test. The clock therefore moves on
 * before each test, which makes its first fetch due.
 */
import { testSandbox } from '../../../sandbox/testSandbox';
import { remoteConfig } from './index';

let clock = Date.now();
const fetches = () => testSandbox.state.log.filter((entry) => entry.path === '/remote-config').length;

beforeEach(() => {
  jest.useFakeTimers();
  // each test starts well past the last fetch
  clock += 60_000;
  jest.setSystemTime(clock);
  // No test fetches later than 1 s past its own clock, so the 60 s step leaves at least 59 s, well
  // over this interval.
  remoteConfig.setMinimumFetchInterval(1000);
});

describe('remoteConfig', () => {
  it('reads a document sent as it is and a value sent as JSON text alike', async () => {
    testSandbox.state.remoteConfigOverrides.set('nubo_app_versions', JSON.stringify({ iOS: { latestVersion: '9.9.9' } }));
    await remoteConfig.fetchAndActivate();
    expect(remoteConfig.getValue('environment_setup')).toMatchObject({ prod: { is_live: '0' } });
    expect(remoteConfig.getValue('nubo_app_versions')).toEqual({ iOS: { latestVersion: '9.9.9' } });
  });

  it.each([
    ['a key the reply leaves out', null],
    ['text that is not JSON', '{"prod":'],
  ])('throws on reading %s', async (_case, value) => {
    testSandbox.state.remoteConfigOverrides.set('environment_setup', value);
    await remoteConfig.fetchAndActivate();
    // The fetch itself succeeds in both cases and only the reading throws: getValue rejects a
    // missing value itself, and JSON.parse fails on the cut-off text.
    expect(() => remoteConfig.getValue('environment_setup')).toThrow();
  });

  it('fetches again only once the minimum interval has passed', async () => {
    await remoteConfig.fetchAndActivate();
    // At 999 ms the last fetch is still younger than the interval; at exactly 1000 ms it counts as
    // stale, because the client compares with >=.
    jest.setSystemTime(clock + 999);
    await remoteConfig.fetchAndActivate();
    expect(fetches()).toBe(1);
    jest.setSystemTime(clock + 1000);
    await remoteConfig.fetchAndActivate();
    expect(fetches()).toBe(2);
  });

  it.each([
    ['answers with an error', { status: 503, raw: 'unavailable' }],
    ['answers with no parameters', { status: 200, raw: '{}' }],
  ])('fails when the service %s', async (_case, fault) => {
    testSandbox.state.faults.set('/remote-config', fault);
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
  });

  it('gives up on a service that does not answer within 15 s', async () => {
    testSandbox.state.faults.set('/remote-config', { hang: true });
    const fetching = remoteConfig.fetchAndActivate();
    const outcome = jest.fn();
    // One mock takes both outcomes, so settling early in either way is noticed, and the rejection
    // has a handler before the timers advance.
    fetching.then(outcome, outcome);
    // The client aborts after 15000 ms: 14999 leaves the request pending and one more millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(fetching).rejects.toThrow();
  });
});
