/*
 * Pins down version ordering first, then the update decision built on it. The decision cases share
 * one policy and change a field at a time, so each row shows what that field does.
 */
import { compareVersions } from './compareVersions';
import { versionDecision } from './versionDecision';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10 is above 1.9; a missing or unreadable part counts as zero.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['1.4', '1.5', -1],
    ['2.0.1', '2.0.1', 0],
    ['1.x.3', '1.0.3', 0],
    ['3', '2.9.9', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('versionDecision', () => {
  const policy = { minSupportVersion: '1.5', latestVersion: '2.0.1', importantUpdated: false, appURL: 'https://store/app' };

  // Equality with the latest version is strict: '2' does not match the number 2, and the newer
  // 2.1.0 still gets an update. `ignoreHidden` turns true when forced or below the minimum, as 1.4
  // is under 1.5.
  it.each([
    ['the store version', '2.0.1', policy, { kind: 'continue' }],
    ['the store version, whatever the minimum says', '2.0.1', { ...policy, minSupportVersion: '9.0' }, { kind: 'continue' }],
    ['a newer version than the store', '2.1.0', policy, { kind: 'update', appURL: 'https://store/app', ignoreHidden: false }],
    ['a forced update', '1.9', { ...policy, importantUpdated: true }, { kind: 'update', appURL: 'https://store/app', ignoreHidden: true }],
    ['a version under the minimum', '1.4', policy, { kind: 'update', appURL: 'https://store/app', ignoreHidden: true }],
    ['a latest version given as a number', '2', { ...policy, latestVersion: 2 }, { kind: 'update', appURL: 'https://store/app', ignoreHidden: false }],
  ])('%s', (_case, installed, given, expected) => {
    expect(versionDecision(installed, given)).toEqual(expected);
  });

  it.each([[{ ...policy, minSupportVersion: undefined }], [{ ...policy, minSupportVersion: 1.5 }], [undefined]])(
    'stops without a text minimum: %p',
    (given) => {
      expect(() => versionDecision('2.0.1', given as never)).toThrow();
    },
  );
});
