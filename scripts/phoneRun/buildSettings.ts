/** Where the run's bundles think the backend is: one made-up origin, which the network stand-in maps onto the devserver. */
export const PHONE_RUN_ORIGIN = 'https://api.ravlo.test';

/** The build environment of the run's bundles: a release build's settings, with the journey hooks built in. */
export function phoneRunEnvironment(base: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const environment: NodeJS.ProcessEnv = {};
  for (const [name, value] of Object.entries(base)) if (!name.startsWith('RAVLO_')) environment[name] = value;
  return {
    ...environment,
    RAVLO_API_URL: PHONE_RUN_ORIGIN,
    RAVLO_APP_URL: PHONE_RUN_ORIGIN,
    RAVLO_RENDERER_URL: `${PHONE_RUN_ORIGIN}/render`,
    RAVLO_RENDERER_STAGING_URL: `${PHONE_RUN_ORIGIN}/render`,
    RAVLO_CARD_TOKENIZER_URL: `${PHONE_RUN_ORIGIN}/v1/card_tokens`,
    RAVLO_ANALYTICS_COLLECTOR_URL: `${PHONE_RUN_ORIGIN}/__analytics`,
    RAVLO_FACEBOOK_GRAPH_URL: `${PHONE_RUN_ORIGIN}/facebook`,
    RAVLO_ANDROID_PAY_MODE: 'TEST',
    // A release build's service keys (made up: the stand-ins check none), so every SDK starts as in a store build.
    RAVLO_MIXPANEL_TOKEN: 'phone-run-mixpanel-token',
    RAVLO_SENTRY_TOKEN_NATIVE: 'https://phonerun@sentry.ravlo.test/1',
    RAVLO_STRIPE_PUBLISHABLE_KEY: 'pk_test_phone_run',
    RAVLO_GCM_SENDER_ID: '000000000000',
    RAVLO_APPLE_PAY_MERCHANT_ID: 'merchant.com.ravlo.phonerun',
    RAVLO_JOURNEY_HOOKS: '1',
  };
}

/** The devserver's address for a URL a bundle asks for: the run's origin and the loopback default both lead there. */
export function routeToDevserver(devserverOrigin: string): (url: string) => string {
  return url =>
    url.replace(
      /^https:\/\/[\w.-]+\.ravlo\.test|^http:\/\/(127\.0\.0\.1|localhost):4010/,
      devserverOrigin.replace(/\/$/, ''),
    );
}
