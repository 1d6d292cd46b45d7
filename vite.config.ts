import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { browserSettings } from './scripts/browserSettings';
import { inlinedPicture } from './scripts/inlinedPictures';
import { holdFacesBack, inlineStylesheets, preconnect, preloadReads } from './scripts/pageHints';

export default defineConfig(({ mode }) => {
  // Settings the browser build reads from the environment at build time (see src/foundation/settings).
  const settings = browserSettings(process.env);
  return {
    root: 'web',
    publicDir: false,
    plugins: [
      react(),
      holdFacesBack(),
      inlineStylesheets(),
      preconnect([settings.RAVLO_API_URL, settings.RAVLO_RENDERER_URL]),
      // The version gate's configuration (as the browser build asks for it) and today's challenge.
      ...(settings.RAVLO_API_URL
        ? [
            preloadReads([
              `${settings.RAVLO_API_URL}/v1/config?platform=android`,
              `${settings.RAVLO_API_URL}/v2/challenges/active`,
            ]),
          ]
        : []),
    ],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
      'process.env.RAVLO_SETTINGS': JSON.stringify(settings),
      // Test hooks for the browser journeys; anything but "1" leaves them out of the bundle.
      'process.env.RAVLO_JOURNEY_HOOKS': JSON.stringify(process.env.RAVLO_JOURNEY_HOOKS ?? ''),
      global: 'globalThis',
    },
    build: {
      outDir: '../dist/web',
      emptyOutDir: true,
      // Source maps carry the whole source: development builds only.
      sourcemap: mode !== 'production',
      assetsInlineLimit: (filePath: string) => inlinedPicture(__dirname, filePath),
    },
  };
});
