// Values that belong to one deployment (store ids, web addresses, the renderer's host). They come from the build
// environment as RAVLO_<NAME> variables: the browser build gets them as one object in process.env.RAVLO_SETTINGS
// (defined at build time), Jest reads process.env itself, and on the phone neither exists, so the committed
// defaults below each reader apply. Nothing here is a secret.

type SettingsRecord = Record<string, string | undefined>;

function readBuildTimeSettings(): SettingsRecord {
  try {
    // Written out in full so that the browser build can substitute the whole expression.
    const fromBuild = process.env.RAVLO_SETTINGS as unknown;
    if (fromBuild && typeof fromBuild === 'object') {
      return fromBuild as SettingsRecord;
    }
  } catch {
    // No `process` on this platform: fall through to the defaults.
  }
  return {};
}

function readProcessEnv(name: string): string | undefined {
  try {
    return typeof process !== 'undefined' && process.env ? process.env[name] : undefined;
  } catch {
    return undefined;
  }
}

const buildTimeSettings = readBuildTimeSettings();

/** The setting RAVLO_<name>, or the fallback when the build does not set it (or sets it empty). */
export function readDeploymentSetting(name: string, fallback: string): string {
  const key = `RAVLO_${name}`;
  const value = buildTimeSettings[key] ?? readProcessEnv(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** True exactly when the build's environment is "development". */
export function isDevelopmentBuild(): boolean {
  try {
    return process.env.NODE_ENV === 'development';
  } catch {
    return false;
  }
}
