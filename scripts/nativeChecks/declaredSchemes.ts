// The URL schemes the native projects let the app ask about: iOS answers canOpenURL only for the schemes of
// LSApplicationQueriesSchemes, and Android 11 and later only for the intents the manifest's <queries> declares.

export function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  if (!match) throw new Error(`No scheme in ${url}`);
  return match[1].toLowerCase();
}

/** The strings of the LSApplicationQueriesSchemes array of an Info.plist. */
export function iosQueriedSchemes(plist: string): string[] {
  const array = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map(match => match[1].toLowerCase());
}

/** The schemes of the manifest's <queries> intents that carry the given action. */
export function androidQueriedSchemes(manifest: string, action: string): string[] {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest.replace(/<!--[\s\S]*?-->/g, ''))?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
    .filter(([, intent]) => intent.includes(`android:name="${action}"`))
    .flatMap(([, intent]) => [...intent.matchAll(/android:scheme="([^"]+)"/g)].map(match => match[1].toLowerCase()));
}
