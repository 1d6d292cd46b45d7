import {
  DEVSERVER_ADDRESS_DEFAULTS,
  PHONE_RELEASE_SETTINGS,
  SETTING_PREFIX,
  type SettingName,
} from '../src/foundation/settings';

// What a release phone bundle must be given. Without them it would build on the committed defaults: addresses of
// the local devserver, which on a phone is the phone itself, and an Android Pay environment nobody chose.
const ANDROID_PAY_MODES = ['TEST', 'PRODUCTION'];

/** The settings a release bundle for the platform needs; the Android Pay environment only matters on Android. */
export function releaseSettingNames(platform: string | undefined): SettingName[] {
  return PHONE_RELEASE_SETTINGS.filter(name => name !== 'ANDROID_PAY_MODE' || platform !== 'ios');
}

/** Why a release bundle for the platform may not build with these settings; empty when nothing is missing. */
export function releaseSettingProblems(
  settings: Record<string, string | undefined>,
  platform: string | undefined,
): string[] {
  const problems: string[] = [];
  for (const name of releaseSettingNames(platform)) {
    const value = settings[SETTING_PREFIX + name];
    const fallback = (DEVSERVER_ADDRESS_DEFAULTS as Record<string, string>)[name];
    if (!value) {
      problems.push(
        `${SETTING_PREFIX}${name} is not set${fallback ? ` (the default, ${fallback}, is the phone itself)` : ''}`,
      );
    } else if (name === 'ANDROID_PAY_MODE' && !ANDROID_PAY_MODES.includes(value)) {
      problems.push(`${SETTING_PREFIX}${name} is "${value}", not one of ${ANDROID_PAY_MODES.join(' or ')}`);
    }
  }
  return problems;
}

/** Stops a release build that lacks a setting it needs, naming every one of them. */
export function assertReleaseSettings(
  settings: Record<string, string | undefined>,
  platform: string | undefined,
): void {
  const problems = releaseSettingProblems(settings, platform);
  if (problems.length > 0) {
    throw new Error(`A release bundle needs its settings from the build environment: ${problems.join('; ')}.`);
  }
}
