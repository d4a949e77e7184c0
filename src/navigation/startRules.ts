import { backendVersionCheck } from '@/api/constants';

type VersionLimit = readonly [major: string, minor: string, ...rest: string[]];

/**
 * Whether the backend is newer than this app accepts. Versions compare as versions: a higher
 * major is newer whatever its minor, so 2.18 does not lock an app that accepts 3.17. The patch
 * number never counts. Anything that is not a version text locks nothing.
 */
export function isBackendOutdated(
  version: unknown,
  limit: VersionLimit = backendVersionCheck,
): boolean {
  if (typeof version !== 'string') return false;
  const [majorText, minorText = '0'] = version.trim().split('.');
  const major = Number(majorText);
  const minor = Number(minorText);
  if (!/^\d+$/.test(majorText ?? '') || !Number.isFinite(minor)) return false;
  const maxMajor = Number(limit[0]);
  const maxMinor = Number(limit[1]);
  return major > maxMajor || (major === maxMajor && minor > maxMinor);
}

/**
 * Whether this start is the first of a new build, which ends the session so that the welcome
 * screen can tell about the update. A settings record without the list counts as new.
 */
export function isNewBuild(
  closedBuildVersionModal: readonly string[] | null | undefined,
  withUpdateModal: boolean,
  buildVersion: string,
): boolean {
  if (!Array.isArray(closedBuildVersionModal)) return true;
  return withUpdateModal && !closedBuildVersionModal.includes(buildVersion);
}
