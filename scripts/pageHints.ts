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

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/?([^"]+\.css)">/g;

/**
 * The page with each of its built stylesheets written into it: `styleOf` gives a stylesheet's text by its file
 * name, or undefined for one it does not know (left linked).
 */
export function withStylesheetsInline(html: string, styleOf: (file: string) => string | undefined): string {
  return html.replace(STYLESHEET_LINK, (link, file: string) => {
    const style = styleOf(file);
    // A stylesheet's text cannot end the element it is written into.
    return style === undefined ? link : `<style>${style.replace(/<\/style/gi, '<\\/style')}</style>`;
  });
}

/**
 * Writes the page's stylesheet (the fonts' faces) into the page itself. Linked, it is a request that holds the
 * first paint back, and on a slow link it takes a connection of its own, whose handshake the page's script then
 * waits for; inside the page, the script takes the page's own connection once the page is in.
 */
export function inlineStylesheets(): Plugin {
  return {
    name: 'ravlo-inline-stylesheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        withStylesheetsInline(html, file => {
          const asset = context.bundle?.[file];
          return asset?.type === 'asset' ? String(asset.source) : undefined;
        }),
    },
  };
}

const SWAPPED_FACE = /font-display:\s*swap/g;

/** A stylesheet's faces drawn only once they are in: the browser holds their text back instead of swapping it. */
export function withFacesHeldBack(css: string): string {
  return css.replace(SWAPPED_FACE, 'font-display: block');
}

/**
 * The fonts' faces come with `font-display: swap`, which draws their text in a fallback face first and again in
 * its own once it is in: on a slow link a user sees the first screen's words change shape. Held back instead, the
 * text shows once, in its face (or in the fallback if the face takes longer than the browser's few seconds).
 */
export function holdFacesBack(): Plugin {
  return {
    name: 'ravlo-hold-faces-back',
    enforce: 'pre',
    transform: (code, id) => (/@fontsource\/.+\.css$/.test(id) ? { code: withFacesHeldBack(code), map: null } : null),
  };
}
