import { compareVersions } from './compareVersions';
import type { VersionPolicy } from './VersionPolicy';

export type VersionDecision = { kind: 'continue' } | { kind: 'update'; appURL: unknown; ignoreHidden: boolean };

/** Whether the installed version may go on, or must (or may) be updated first. Throws on a policy without a minimum. */
export function versionDecision(installed: string, policy: VersionPolicy): VersionDecision {
  if (typeof policy?.minSupportVersion !== 'string') throw new Error('version policy has no minimum version');
  const belowMinimum = compareVersions(installed, policy.minSupportVersion) < 0;
  if (installed === policy.latestVersion) return { kind: 'continue' };
  return { kind: 'update', appURL: policy.appURL, ignoreHidden: policy.importantUpdated === true || belowMinimum };
}
