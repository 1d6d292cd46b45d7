import { build } from 'vite';

export const WEB_OUT_DIR = 'dist/web';

/** Builds the browser app; `settings` become the build environment it reads (RAVLO_* names). */
export async function buildWeb(settings: Record<string, string> = {}, mode = 'production'): Promise<void> {
  Object.assign(process.env, settings);
  await build({ configFile: 'vite.config.ts', mode, logLevel: 'warn' });
}
