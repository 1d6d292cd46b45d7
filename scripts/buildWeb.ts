import { resolve } from 'node:path';
import { build } from 'vite';
import { compressAssets } from './compressAssets';

export const WEB_OUT_DIR = 'dist/web';

/**
 * Builds the browser app into `outDir`; `settings` become the build environment it reads (RAVLO_* names), of which
 * vite.config.ts embeds only those `browserSettings` lets through.
 */
export async function buildWeb(
  settings: Record<string, string> = {},
  mode = 'production',
  outDir = WEB_OUT_DIR,
): Promise<void> {
  Object.assign(process.env, settings);
  await build({
    configFile: 'vite.config.ts',
    mode,
    logLevel: 'warn',
    build: { outDir: resolve(outDir), emptyOutDir: true },
  });
  compressAssets(resolve(outDir));
}

/** The settings that point a web build at a running devserver (its API, renderer, analytics collector and site). */
export function devserverSettings(devserver: {
  apiUrl: string;
  rendererUrl: string;
  analyticsUrl: string;
  siteUrl: string;
}): Record<string, string> {
  return {
    RAVLO_API_URL: devserver.apiUrl,
    RAVLO_APP_URL: devserver.siteUrl,
    RAVLO_RENDERER_URL: devserver.rendererUrl,
    RAVLO_CARD_TOKENIZER_URL: `${devserver.apiUrl}/v1/card_tokens`,
    RAVLO_ANALYTICS_COLLECTOR_URL: devserver.analyticsUrl,
    // The devserver's Facebook stand-in; the browser build offers Facebook only at such an address.
    RAVLO_FACEBOOK_GRAPH_URL: `${devserver.apiUrl}/facebook`,
  };
}

/** Builds in `window.__ravlo`, the hooks the browser journeys drive the app through. */
export const JOURNEY_HOOK_SETTINGS: Record<string, string> = { RAVLO_JOURNEY_HOOKS: '1' };
