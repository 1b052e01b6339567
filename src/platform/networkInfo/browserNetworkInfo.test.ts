/*
 * Swaps the global navigator for a made-up one in each case and checks what the browser build's
 * read() gives for it.
 */
import { networkInfo } from './index.web';

describe('networkInfo in the browser', () => {
  test.each([
    ['a browser telling the connection type', { connection: { type: 'cellular' }, onLine: true }, 'cellular'],
    ['a browser that keeps it to itself', { onLine: true }, 'other'],
    ['a browser offline', { onLine: false }, 'none'],
  ])('gives the browser build the type from %s and no address', async (_case, navigator, type) => {
    // When the global object has a navigator property of its own, its descriptor is kept here, and
    // the finally block puts it back even after a failed expectation.
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    try {
      await expect(networkInfo.read()).resolves.toEqual({ connectionType: type, ipv4Address: null });
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    }
  });
});
