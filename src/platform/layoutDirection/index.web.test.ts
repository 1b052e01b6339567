/*
 * Tests how the browser build stores a reading direction and applies it at a restart. The module
 * reads storage once while loading, so each case puts a fake localStorage in place and then loads
 * a fresh copy. Cases therefore share no direction and no restart listeners.
 */
import type { LayoutDirection } from './types';

type WebDirection = typeof import('./index.web');

/** The browser build's direction module as loaded on a page whose stored direction is `stored`. */
function loadedModule(stored: string | null): WebDirection {
  let kept = stored;
  const storage = { getItem: () => kept, setItem: jest.fn((_key: string, value: string) => void (kept = value)) };
  // Must come before the module loads; configurable lets later cases redefine the property and the
  // cleanup delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let loaded: WebDirection | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<WebDirection>('./index.web');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}
const loadedWith = (stored: string | null): LayoutDirection => loadedModule(stored).layoutDirection;

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('layout direction in the browser build', () => {
  test.each([
    ['rtl', true, 'right'],
    ['ltr', false, 'left'],
    [null, false, 'left'],
  ])('a stored %j reads right-to-left %s and aligns text %s', (stored, rtl, align) => {
    const direction = loadedWith(stored);
    expect(direction.isRTL()).toBe(rtl);
    expect(direction.textAlign()).toBe(align);
  });

  test.each([
    ['ltr', true, true, 'right'],
    ['rtl', false, false, 'left'],
  ])('from %j, forcing right-to-left %s turns the direction only at the restart, which mounts the root again', (stored, force, rtl, align) => {
    const web = loadedModule(stored);
    const remount = jest.fn();
    web.onRestart(remount);
    web.layoutDirection.forceRTL(force);
    // Each row forces the opposite of what is stored, so before the restart the direction is still
    // the negated result.
    expect(web.layoutDirection.isRTL()).toBe(!rtl);
    return web.layoutDirection.restart().then(() => {
      expect(web.layoutDirection.isRTL()).toBe(rtl);
      expect(web.layoutDirection.textAlign()).toBe(align);
      expect(remount).toHaveBeenCalledTimes(1);
    });
  });
});
