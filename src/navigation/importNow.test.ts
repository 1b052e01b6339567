/*
 * Checks that importNow's promise holds its value at once, yet behaves as an ordinary promise
 * under await, with pending results and on errors. valueNow is the probe: it gives a value only
 * for a promise that is already marked fulfilled.
 */
import { importNow, valueNow } from './importNow';

describe('importNow', () => {
  it('evaluates the module when called and hands it to callbacks in the same turn', () => {
    const evaluated: string[] = [];
    // The comma expression logs the evaluation before giving the module, so the empty list below
    // shows that defining load runs nothing.
    const load = () => importNow(() => (evaluated.push('module'), { Screen: 'the screen' }));
    expect(evaluated).toEqual([]);
    const seen: string[] = [];
    const picked = load().then((module) => module.Screen);
    picked.then((screen) => seen.push(screen));
    expect(evaluated).toEqual(['module']);
    // Nothing has been awaited yet: a native promise would run the callback in a later microtask
    // and leave this list empty.
    expect(seen).toEqual(['the screen']);
    expect(valueNow(picked)).toBe('the screen');
  });

  it('works under await and Promise.all as any promise', async () => {
    const [module, other] = await Promise.all([importNow(() => ({ name: 'in' })), Promise.resolve('elsewhere')]);
    expect(module.name).toBe('in');
    expect(other).toBe('elsewhere');
  });

  it('gives a callback that returns a pending promise that promise, known only once it settles', async () => {
    const pending = importNow(() => 1).then((value) => Promise.resolve(value + 1));
    expect(valueNow(pending)).toBeUndefined();
    await expect(pending).resolves.toBe(2);
  });

  it.each([
    ['a module that throws while evaluated', () => importNow(() => { throw new Error('broken module'); })],
    ['a callback that throws', () => importNow(() => 1).then(() => { throw new Error('broken module'); })],
  ])('rejects as an ordinary promise for %s', async (_case, make) => {
    const failed = make();
    expect(valueNow(failed)).toBeUndefined();
    await expect(failed).rejects.toThrow('broken module');
  });
});
