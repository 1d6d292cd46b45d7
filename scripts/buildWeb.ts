import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { COMPRESSED_COPIES, compressAssets } from './compressAssets';
import type { BuiltChunk } from './entryChunk';

export const WEB_OUT_DIR = 'dist/web';

/** A built file's size as the static server sends it: its best compressed copy, else the file itself. */
function sentBytes(file: string): number {
  const copy = COMPRESSED_COPIES.map(({ suffix }) => file + suffix).find(path => existsSync(path));
  return statSync(copy ?? file).size;
}

/**
 * Builds the browser app into `outDir`; `settings` become the build environment it reads (RAVLO_* names), of which
 * vite.config.ts embeds only those `browserSettings` lets through. Gives the scripts it wrote.
 */
export async function buildWeb(
  settings: Record<string, string> = {},
  mode = 'production',
  outDir = WEB_OUT_DIR,
): Promise<BuiltChunk[]> {
  Object.assign(process.env, settings);
  const output = (await build({
    configFile: 'vite.config.ts',
    mode,
    logLevel: 'warn',
    build: { outDir: resolve(outDir), emptyOutDir: true },
  })) as Rollup.RollupOutput;
  compressAssets(resolve(outDir));
  return output.output.flatMap(file =>
    file.type === 'chunk'
      ? [
          {
            fileName: file.fileName,
            isEntry: file.isEntry,
            moduleIds: file.moduleIds,
            sentBytes: sentBytes(join(resolve(outDir), file.fileName)),
          },
        ]
      : [],
  );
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
