import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Settings the browser build reads from the environment at build time (see src/foundation/settings).
const SETTING_PREFIX = 'RAVLO_';
// Whatever is embedded ships to every browser: credentials the app never reads stay out even when the build
// environment happens to hold them.
const NEVER_EMBEDDED = /^RAVLO_(FACEBOOK_APP_ID|AWS_.*|SENTRY_TOKEN|INSTAGRAM_ACCESS_TOKEN|.*SECRET.*|.*PASSWORD.*)$/;

export default defineConfig(({ mode }) => {
  const settings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith(SETTING_PREFIX) && !NEVER_EMBEDDED.test(name)),
  );
  return {
    root: 'web',
    publicDir: false,
    plugins: [react()],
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
      sourcemap: true,
    },
  };
});
