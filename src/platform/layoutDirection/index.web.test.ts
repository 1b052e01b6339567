import type { LayoutDirection } from './types';

/** The browser build's direction module as loaded on a page whose stored direction is `stored`. */
function loadedWith(stored: string | null): LayoutDirection {
  const storage = { getItem: () => stored, setItem: jest.fn() };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  let loaded: LayoutDirection | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web').layoutDirection;
  });
  return loaded!;
}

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
});
