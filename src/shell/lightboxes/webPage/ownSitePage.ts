import { BuildSettings } from '../../../foundation/settings';

const ORIGIN = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i;

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, authority] = match;
  const lowerScheme = scheme.toLowerCase();
  const defaultPort = lowerScheme === 'https' ? ':443' : ':80';
  const host = authority.toLowerCase();
  return `${lowerScheme}://${host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

/**
 * True when the page belongs to the app's own web site (the origin of APP_URL). Other sites mostly refuse to be
 * framed, so the browser build hands them to a browser tab.
 */
export function isOwnSitePage(uri: string, siteUrl: string = BuildSettings.APP_URL): boolean {
  const page = originOf(uri);
  return page !== undefined && page === originOf(siteUrl);
}
