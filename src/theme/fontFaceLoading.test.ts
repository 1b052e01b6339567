/*
 * Checks that the font load settles on success and failure alike, and runs once. The promise and
 * the flag live at module level, so each case gets its own copy through `freshLoading`.
 */
import type { fontFaceLoading as Loading } from './fontFaceLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// a fresh module each time: the load happens once per run of the app
function freshLoading(loadAsync: () => Promise<void>): typeof Loading {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return; the
  // `!` tells the compiler so.
  let loading!: typeof Loading;
  jest.isolateModules(() => {
    jest.mocked(jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync).mockImplementation(loadAsync);
    loading = jest.requireActual<{ fontFaceLoading: typeof Loading }>('./fontFaceLoading').fontFaceLoading;
  });
  return loading;
}

describe('fontFaceLoading', () => {
  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed: their text keeps the fallback face', () => Promise.reject(new Error('timeout'))],
  ])('settles once the faces have %s', async (_outcome, loadAsync) => {
    const loading = freshLoading(loadAsync);
    expect(loading.settled()).toBe(false);
    await expect(loading.start()).resolves.toBeUndefined();
    expect(loading.settled()).toBe(true);
  });

  it('loads the faces once however often it is started', async () => {
    const loadAsync = jest.fn(() => Promise.resolve());
    const loading = freshLoading(loadAsync);
    // The second call comes while the first load is pending, the third after it settled; both get
    // the stored promise.
    await Promise.all([loading.start(), loading.start()]);
    await loading.start();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
