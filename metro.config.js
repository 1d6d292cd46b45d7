const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { phoneBuildKey } = require('./scripts/phoneSettings.cjs');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The browser build, the devserver and the journeys are not part of the phone bundle.
const outsideBundle = ['dist', 'e2e', 'devserver', 'web', 'scripts'].map(
  folder => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`),
);

/**
 * The app reports errors and records no traces: its Sentry setup sets no trace sample rate, and the phone build
 * compiles the SDK's span recording out (Sentry's build flags, babel.config.js). The names of span attributes, a
 * table of some 300 KB that only span recording reads, then stay out of the bundle.
 */
const SPAN_ATTRIBUTE_NAMES = /^@sentry\/conventions(\/attributes)?$/;

/**
 * React Native's old renderer: the app runs the new architecture only (android/gradle.properties, the Podfile), so
 * the module React Native loads it from is answered by the Fabric renderer (phoneBuild/paperRenderer.js).
 */
const PAPER_RENDERER = path.join('react-native', 'Libraries', 'Renderer', 'shims', 'ReactNative.js');
const FABRIC_ONLY_PAPER_RENDERER = path.join(__dirname, 'phoneBuild', 'paperRenderer.js');

/**
 * Sentry modules the app never runs, each reached only from one place that the app's setup keeps shut:
 * - what only the SDK's `Sentry.wrap` draws (the app does not call it): the feedback widget, the touch breadcrumbs'
 *   boundary and the render profiler;
 * - the tracing integrations the SDK adds only when traces are sampled (the app sets no trace sample rate, and the
 *   phone build compiles span recording out): stall tracking, user interactions, time to display, Expo Router.
 * The SDK's start imports them all, but Metro's inline requires load a module where it is used, so the stand-in
 * they resolve to (which throws and records the ask, and the phone run checks it) is never evaluated.
 */
const SENTRY_NEVER_RUN = [
  'feedback/FeedbackFormProvider.js',
  'touchevents.js',
  'tracing/reactnativeprofiler.js',
  'tracing/integrations/stalltracking.js',
  'tracing/integrations/userInteraction.js',
  'tracing/integrations/timeToDisplayIntegration.js',
  'tracing/expoRouterIntegration.js',
].map(file => path.join('@sentry', 'react-native', 'dist', 'js', file));
const LEFT_OUT_MODULE = path.join(__dirname, 'phoneBuild', 'leftOutModule.js');

const inPackages = file => `${path.sep}node_modules${path.sep}${file}`;

function resolvePhoneModule(context, moduleName, platform) {
  if (SPAN_ATTRIBUTE_NAMES.test(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (resolution.filePath.endsWith(inPackages(PAPER_RENDERER)))
    return { type: 'sourceFile', filePath: FABRIC_ONLY_PAPER_RENDERER };
  if (SENTRY_NEVER_RUN.some(file => resolution.filePath.endsWith(inPackages(file))))
    return { type: 'sourceFile', filePath: LEFT_OUT_MODULE };
  return resolution;
}

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: { blockList: outsideBundle, resolveRequest: resolvePhoneModule },
  // The bundle embeds the build's settings and journey-hook switch (babel.config.js): others are another cache.
  cacheVersion: crypto.createHash('sha256').update(phoneBuildKey()).digest('hex'),
};

// Sentry's Metro step stamps a debug id into the bundle and its source map, which the native build's Sentry steps
// upload when the build has an upload token; it sends nothing itself. The SDK's web session replay and its web
// feedback widget stay out of the bundle.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), config), {
  includeWebReplay: false,
  includeWebFeedback: false,
});
