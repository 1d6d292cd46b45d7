/** @jest-environment node */
// react-native-permissions builds into the iOS app only the permission handlers the Podfile names; a permission
// asked without its handler answers "unavailable" on the phone, and one without its Info.plist usage text stops
// the app when the system would ask. Both are read here from the library's own iOS sources.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectFiles, readProjectFile, ROOT } from './nativeSources';

const LIBRARY_IOS = 'node_modules/react-native-permissions/ios';

interface Handler {
  /** The handler's folder: the name the Podfile's setup_permissions takes. */
  name: string;
  keys: string[];
}

/** Each permission id the library answers on iOS, with its handler and the usage texts it needs. */
function libraryHandlers(): Map<string, Handler> {
  const handlers = new Map<string, Handler>();
  for (const entry of readdirSync(join(ROOT, LIBRARY_IOS), { withFileTypes: true }).filter(dirent =>
    dirent.isDirectory(),
  )) {
    for (const file of projectFiles(`${LIBRARY_IOS}/${entry.name}`, ['.mm'])) {
      const source = readProjectFile(file);
      const id = /handlerUniqueId\s*\{\s*return\s*@"([^"]+)"/.exec(source)?.[1];
      const keyList = /usageDescriptionKeys\s*\{([^}]*)\}/.exec(source)?.[1] ?? '';
      if (id) handlers.set(id, { name: entry.name, keys: [...keyList.matchAll(/@"([^"]+)"/g)].map(match => match[1]) });
    }
  }
  return handlers;
}

/** The iOS permission ids the app's code asks for. */
function askedPermissions(): string[] {
  const code = projectFiles('src', ['.ts', '.tsx']).filter(path => !/\.test\.tsx?$/.test(path));
  const names = code.flatMap(path =>
    [...readProjectFile(path).matchAll(/PERMISSIONS\.IOS\.([A-Z_]+)/g)].map(match => `ios.permission.${match[1]}`),
  );
  return [...new Set(names)].sort();
}

function podfilePermissions(podfile: string): string[] {
  const list = /^setup_permissions\(\[([^\]]*)\]\)/m.exec(podfile)?.[1] ?? '';
  return [...list.replace(/#.*$/gm, '').matchAll(/'([^']+)'/g)].map(match => match[1]).sort();
}

function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1].trim();
}

describe('the iOS permissions the app asks for', () => {
  const handlers = libraryHandlers();
  const asked = askedPermissions();
  const podfile = readProjectFile('ios/Podfile');
  const plist = readProjectFile('ios/Ravlo/Info.plist');

  it('are read from the code and the library', () => {
    expect(asked).toContain('ios.permission.APP_TRACKING_TRANSPARENCY');
    expect(handlers.get('ios.permission.APP_TRACKING_TRANSPARENCY')).toEqual({
      name: 'AppTrackingTransparency',
      keys: ['NSUserTrackingUsageDescription'],
    });
  });

  it("are exactly the handlers the Podfile builds in, through the library's setup script", () => {
    expect(podfile).toMatch(/^node_require\('react-native-permissions\/scripts\/setup\.rb'\)/m);
    expect(asked.every(id => handlers.has(id))).toBe(true);
    expect(podfilePermissions(podfile)).toEqual([...new Set(asked.map(id => handlers.get(id)?.name))].sort());
  });

  it('each have their usage text in Info.plist', () => {
    const missing = asked.flatMap(id => handlers.get(id)?.keys ?? []).filter(key => !plistString(plist, key));
    expect(missing).toEqual([]);
  });
});
