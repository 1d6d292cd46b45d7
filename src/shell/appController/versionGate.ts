import { version as APP_VERSION } from '../../../package.json';

export { APP_VERSION };

/** The numeric parts of a version text ("2.10.1" -> [2, 10, 1]); undefined when it is not one. */
function parseVersion(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return undefined;
  return text.trim().split('.').map(Number);
}

/** Negative when a is older than b, positive when newer, 0 when equal; missing parts count as 0. */
export function compareVersions(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** True when the running app is older than the given version; a missing or malformed version gates nothing. */
export function isOlderThan(version: unknown, appVersion: string = APP_VERSION): boolean {
  const wanted = parseVersion(version);
  const running = parseVersion(appVersion);
  return Boolean(wanted && running && compareVersions(running, wanted) < 0);
}

export const shouldForceUpgrade = (version: unknown, appVersion?: string) => isOlderThan(version, appVersion);
export const shouldSuggestUpgrade = (version: unknown, appVersion?: string) => isOlderThan(version, appVersion);
