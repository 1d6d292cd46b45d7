// Values fixed when the app is built. Each comes from the build environment as RAVLO_<NAME>: the browser build
// receives them as one object in process.env.RAVLO_SETTINGS (defined at build time), Jest reads process.env, and
// on the phone neither exists, so the committed defaults apply. The defaults point at the local devserver; no
// key, token or DSN has a value in the repository.

type SettingsSource = Record<string, unknown>;

export interface BuildSettingsRecord {
  /** Project token of the analytics project. */
  MIXPANEL_TOKEN: string;
  /** Base URL of the public web site, without a trailing slash. */
  APP_URL: string;
  /** Base URL of the backend REST API, without a trailing slash. */
  API_URL: string;
  /** Sender id of the Android push-notification service. */
  GCM_SENDER_ID: string;
  STRIPE_PUBLISHABLE_KEY: string;
  APPLE_PAY_MERCHANT_ID: string;
  /** Android Pay environment ("PRODUCTION" in the release build). */
  ANDROID_PAY_MODE: string;
  /** DSN of the error-reporting service; empty means no reports are sent. */
  SENTRY_TOKEN_NATIVE: string;
  // The phone app reads none of the following, so its build carries no value for them.
  FACEBOOK_APP_ID: undefined;
  AWS_BUCKET: undefined;
  AWS_KEY_ID: undefined;
  AWS_SECRET_ACCESS_KEY: undefined;
  AWS_RENDERS_BUCKET: undefined;
  SENTRY_TOKEN: undefined;
  INSTAGRAM_ACCESS_TOKEN: undefined;
}

export const SETTING_PREFIX = 'RAVLO_';

/**
 * Every setting the app reads, by its name after the prefix. A browser build embeds these and nothing else,
 * since whatever it embeds reaches every browser: a name must be listed here before `readSetting` accepts it.
 */
export const SETTING_NAMES = [
  'MIXPANEL_TOKEN',
  'APP_URL',
  'API_URL',
  'GCM_SENDER_ID',
  'STRIPE_PUBLISHABLE_KEY',
  'APPLE_PAY_MERCHANT_ID',
  'ANDROID_PAY_MODE',
  'SENTRY_TOKEN_NATIVE',
  'RENDERER_URL',
  'RENDERER_STAGING_URL',
  'ANALYTICS_COLLECTOR_URL',
  'CARD_TOKENIZER_URL',
  'FACEBOOK_GRAPH_URL',
  'REQUEST_TIMEOUT_MS',
  'APP_VERSION',
  'BUILD_NUMBER',
  'BLOG_URL',
  'SUPPORT_EMAIL',
  'SUPPORT_CALL_NUMBER',
  'SUPPORT_TEXT_NUMBER',
  'IOS_APP_STORE_ID',
  'ANDROID_APP_STORE_ID',
  'IOS_BUNDLE_ID',
  'IOS_BETA_BUNDLE_ID',
  'ANDROID_BETA_BUNDLE_ID',
  'DOWNLOAD_APP_IOS_LINK',
  'DOWNLOAD_APP_ANDROID_LINK',
  'APP_SHARE_THUMBNAIL_IMAGE',
  'IMAGE_HOST_FORMER_DOMAIN',
  'IMAGE_HOST_CURRENT_DOMAIN',
  'INSTAGRAM_ACCOUNT_NAME',
  'INSTAGRAM_PROFILE_URL',
  'INSTAGRAM_API_URL',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];

/** The one setting that is a DSN: a browser build carries only its public part. */
export const ERROR_REPORTING_DSN_SETTING: SettingName = 'SENTRY_TOKEN_NATIVE';

const DEVSERVER_URL = 'http://127.0.0.1:4010';

/**
 * The addresses the phone app reads whose committed default is the local devserver. On a phone that is the phone
 * itself, so a release bundle must be given each of them (scripts/releaseSettings.ts).
 */
export const DEVSERVER_ADDRESS_DEFAULTS = Object.freeze({
  API_URL: DEVSERVER_URL,
  APP_URL: DEVSERVER_URL,
  RENDERER_URL: `${DEVSERVER_URL}/render`,
  FACEBOOK_GRAPH_URL: `${DEVSERVER_URL}/facebook`,
} satisfies Partial<Record<SettingName, string>>);

/** The settings a release phone bundle must be given: those addresses, and the Android Pay environment. */
export const PHONE_RELEASE_SETTINGS: readonly SettingName[] = [
  ...(Object.keys(DEVSERVER_ADDRESS_DEFAULTS) as SettingName[]),
  'ANDROID_PAY_MODE',
];

function readBuildTimeSettings(): SettingsSource {
  try {
    // Written out in full so that the browser build can substitute the whole expression.
    const fromBuild = process.env.RAVLO_SETTINGS as unknown;
    if (fromBuild && typeof fromBuild === 'object') {
      return fromBuild as SettingsSource;
    }
    if (typeof fromBuild === 'string' && fromBuild !== '') {
      const parsed: unknown = JSON.parse(fromBuild);
      if (parsed && typeof parsed === 'object') {
        return parsed as SettingsSource;
      }
    }
  } catch {
    // No `process` on this platform, or an unreadable settings text: the defaults apply.
  }
  return {};
}

function readEnvironment(key: string): unknown {
  try {
    return typeof process !== 'undefined' && process.env ? process.env[key] : undefined;
  } catch {
    return undefined;
  }
}

const buildTimeSettings = readBuildTimeSettings();

/** The build's value of RAVLO_<name>, or the fallback when it is unset or empty. */
export function readSetting(name: SettingName, fallback: string): string {
  const key = SETTING_PREFIX + name;
  const value = buildTimeSettings[key] ?? readEnvironment(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The session token travels to the API with every call, so its base URL must be https; plain http is accepted
 * only for a loopback host (the local devserver).
 */
export function isAllowedServiceUrl(url: string): boolean {
  const match = /^(https?):\/\/([^/?#:]+|\[[^\]]+\])(:\d+)?(?:[/?#]|$)/i.exec(url);
  if (!match) {
    return false;
  }
  return match[1].toLowerCase() === 'https' || LOOPBACK_HOSTS.test(match[2]);
}

function readServiceUrl(name: SettingName, fallback: string): string {
  const url = withoutTrailingSlash(readSetting(name, fallback));
  if (!isAllowedServiceUrl(url)) {
    throw new Error(
      `${SETTING_PREFIX}${name} must be an https URL (plain http only on 127.0.0.1 or localhost); got "${url}"`,
    );
  }
  return url;
}

export const BuildSettings: Readonly<BuildSettingsRecord> = Object.freeze({
  MIXPANEL_TOKEN: readSetting('MIXPANEL_TOKEN', ''),
  APP_URL: withoutTrailingSlash(readSetting('APP_URL', DEVSERVER_ADDRESS_DEFAULTS.APP_URL)),
  API_URL: readServiceUrl('API_URL', DEVSERVER_ADDRESS_DEFAULTS.API_URL),
  GCM_SENDER_ID: readSetting('GCM_SENDER_ID', ''),
  STRIPE_PUBLISHABLE_KEY: readSetting('STRIPE_PUBLISHABLE_KEY', ''),
  APPLE_PAY_MERCHANT_ID: readSetting('APPLE_PAY_MERCHANT_ID', ''),
  ANDROID_PAY_MODE: readSetting('ANDROID_PAY_MODE', 'TEST'),
  SENTRY_TOKEN_NATIVE: readSetting('SENTRY_TOKEN_NATIVE', ''),
  FACEBOOK_APP_ID: undefined,
  AWS_BUCKET: undefined,
  AWS_KEY_ID: undefined,
  AWS_SECRET_ACCESS_KEY: undefined,
  AWS_RENDERS_BUCKET: undefined,
  SENTRY_TOKEN: undefined,
  INSTAGRAM_ACCESS_TOKEN: undefined,
});

/** Base URL of the remote renderer, without a trailing slash. */
export const RENDERER_URL = withoutTrailingSlash(readSetting('RENDERER_URL', DEVSERVER_ADDRESS_DEFAULTS.RENDERER_URL));

/**
 * Base address of the Facebook Graph API, without a trailing slash. The default is the devserver's stand-in,
 * which is also the only address at which the browser build offers a Facebook login.
 */
export const FACEBOOK_GRAPH_URL = readServiceUrl('FACEBOOK_GRAPH_URL', DEVSERVER_ADDRESS_DEFAULTS.FACEBOOK_GRAPH_URL);

/**
 * Where the browser's analytics layer posts the events it is given; empty (the default) keeps them in memory
 * only. The local devserver collects them at /__analytics.
 */
export const ANALYTICS_COLLECTOR_URL = (() => {
  const url = readSetting('ANALYTICS_COLLECTOR_URL', '');
  return url === '' ? '' : readServiceUrl('ANALYTICS_COLLECTOR_URL', '');
})();

const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

/**
 * How long a backend call may wait for its answer before it fails as an unreachable backend would. A value that
 * is not a positive whole number of milliseconds keeps the default.
 */
export const REQUEST_TIMEOUT_MS = (() => {
  const text = readSetting('REQUEST_TIMEOUT_MS', '');
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
})();

/**
 * Address of the card tokenizer that the browser build sends typed cards to (the payment processor's stand-in on
 * the devserver). Card data travels there, so it must be https, or http on loopback only. The phone sends cards
 * to the payment SDK instead and never reads it.
 */
export const CARD_TOKENIZER_URL = readServiceUrl('CARD_TOKENIZER_URL', `${DEVSERVER_URL}/v1/card_tokens`);
