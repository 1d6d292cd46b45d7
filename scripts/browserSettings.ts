import { ERROR_REPORTING_DSN_SETTING, SETTING_NAMES, SETTING_PREFIX } from '../src/foundation/settings';
import { publicDsn } from '../src/platform/errorReporting/dsn';

/**
 * The settings a browser build embeds, taken from the build environment: only the names the app reads, and of
 * the error-reporting DSN only its public part. Everything else there (keys, database addresses) stays out.
 */
export function browserSettings(environment: Record<string, string | undefined>): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = environment[SETTING_PREFIX + name];
    if (value === undefined) continue;
    settings[SETTING_PREFIX + name] = name === ERROR_REPORTING_DSN_SETTING ? publicDsn(value) : value;
  }
  return settings;
}
