import type { Plugin } from 'vite';

/**
 * Asks for the fonts the first screen is drawn in from the page's head, beside the code, so they have arrived
 * when the first screen paints instead of being found only once the styles are applied (and the text shown in a
 * fallback font first).
 */
export function preloadFonts(names: readonly RegExp[]): Plugin {
  return {
    name: 'ravlo-preload-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => file.endsWith('.woff2') && names.some((name) => name.test(file)));
        return files.map((file) => ({
          tag: 'link',
          // Fonts are fetched in CORS mode: a preload without crossorigin would be fetched twice.
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Opens the connections to the backend while the page's code still loads, so that the first backend calls do not
 * wait for a connection of their own (the calls are cross-origin, hence crossorigin).
 */
export function preconnect(urls: readonly (string | undefined)[]): Plugin {
  const origins = [...new Set(urls.filter((url): url is string => Boolean(url)).map((url) => new URL(url).origin))];
  return {
    name: 'ravlo-preconnect',
    apply: 'build',
    transformIndexHtml: () =>
      origins.map((origin) => ({ tag: 'link', attrs: { rel: 'preconnect', href: origin, crossorigin: '' }, injectTo: 'head-prepend' as const })),
  };
}
