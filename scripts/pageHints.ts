import type { Plugin } from 'vite';

/**
 * Opens the connections to the backend while the page's code still loads, so that the first backend calls do not
 * wait for a connection of their own (the calls are cross-origin, hence crossorigin).
 */
export function preconnect(urls: readonly (string | undefined)[]): Plugin {
  const origins = [...new Set(urls.filter((url): url is string => Boolean(url)).map(url => new URL(url).origin))];
  return {
    name: 'ravlo-preconnect',
    apply: 'build',
    transformIndexHtml: () =>
      origins.map(origin => ({
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
        injectTo: 'head-prepend' as const,
      })),
  };
}

/**
 * Asks for the backend reads the first screen waits on from the page's head, so that their answers arrive while
 * the code still loads; the app's own calls of the same addresses then take these answers instead of going out.
 * Only plain reads that need no session belong here.
 */
export function preloadReads(urls: readonly string[]): Plugin {
  return {
    name: 'ravlo-preload-reads',
    apply: 'build',
    transformIndexHtml: () =>
      urls.map(href => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'fetch', href, crossorigin: 'anonymous' },
        injectTo: 'head' as const,
      })),
  };
}
