/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readProjectFile, ROOT } from './nativeSources';
import { xcodePhaseBlock, xcodePhaseOrder, xcodePhaseScript } from './xcodePhases';

// The app target's build phases run here as Xcode runs them (from ios/, with its build settings in the
// environment), against a sandbox: React Native's own settings loader, a stand-in of its bundling script and of
// sentry-cli that record what they were given, and a stand-in of PlistBuddy. On macOS /bin/sh is bash; the
// phases' /bin/sh runs as bash here too.
const IOS = join(ROOT, 'ios');
/**
 * Read once and shared by the tests below; the helpers of ./xcodePhases take this text instead of
 * opening the file themselves.
 */
const PBXPROJ = readProjectFile('ios/Ravlo.xcodeproj/project.pbxproj');

interface Sandbox {
  dir: string;
  record: string;
  run(
    phase: string,
    settings: Record<string, string>,
    xcodeEnvLocal?: string,
  ): { status: number | null; output: string; recorded: string[] };
}

function sandbox(): Sandbox {
  const dir = mkdtempSync(join(tmpdir(), 'ravlo-xcode-'));
  const record = join(dir, 'record.txt');
  // React Native's loader looks for .xcode.env at $PODS_ROOT/.., so Pods has to exist as a folder
  // for that path to lead to the sandbox's ios.
  mkdirSync(join(dir, 'ios', 'Pods'), { recursive: true });
  mkdirSync(join(dir, 'rn', 'scripts', 'xcode'), { recursive: true });
  copyFileSync(
    join(ROOT, 'node_modules/react-native/scripts/xcode/with-environment.sh'),
    join(dir, 'rn/scripts/xcode/with-environment.sh'),
  );
  // The phases then use the Node that runs these tests; JSON.stringify quotes its path, so that a
  // space in it does not break the export.
  writeFileSync(join(dir, 'ios', '.xcode.env'), `export NODE_BINARY=${JSON.stringify(process.execPath)}\n`);
  const stub = (path: string, text: string) => {
    writeFileSync(path, text);
    chmodSync(path, 0o755);
  };
  // Only the record's path is filled in here. $RAVLO_API_URL and $SOURCEMAP_FILE stay shell
  // variables that expand when the script runs, so an unset one is recorded as nothing after its
  // `=`.
  stub(
    join(dir, 'rn/scripts/react-native-xcode.sh'),
    `#!/bin/bash\necho "bundled API_URL=$RAVLO_API_URL sourcemap=$SOURCEMAP_FILE" >> "${record}"\n`,
  );
  // Notes its first two arguments before doing anything else, then, for `react-native xcode`, runs
  // its last argument in bash. The bundling script's line therefore follows this one in the
  // record, and other subcommands such as `debug-files upload` end after their note.
  stub(
    join(dir, 'sentry-cli.js'),
    `const { appendFileSync } = require('fs'); const { execFileSync } = require('child_process');
appendFileSync(${JSON.stringify(
      record,
    )}, 'sentry-cli ' + process.argv.slice(2, 4).join(' ') + ' token=' + process.env.SENTRY_AUTH_TOKEN + ' org=' + process.env.SENTRY_ORG + '\\n');
if (process.argv[3] === 'xcode') execFileSync('bash', ['-c', process.argv[process.argv.length - 1]], { stdio: 'inherit' });\n`,
  );
  // Records the first two arguments, `-c` and the command after it, and edits no plist.
  stub(join(dir, 'PlistBuddy'), `#!/bin/bash\necho "PlistBuddy $1 $2" >> "${record}"\n`);
  return {
    dir,
    record,
    run(phase, settings, xcodeEnvLocal) {
      rmSync(record, { force: true });
      rmSync(join(dir, 'ios', '.xcode.env.local'), { force: true });
      // Undefined leaves the file out; any string creates it, even an empty one.
      if (xcodeEnvLocal !== undefined) writeFileSync(join(dir, 'ios', '.xcode.env.local'), xcodeEnvLocal);
      const script = xcodePhaseScript(PBXPROJ, phase).replace(/\/bin\/sh /g, 'bash ');
      // The environment is given whole, not added to the current one: apart from PATH nothing is
      // inherited, so RAVLO_ variables of the developer's shell cannot change a result. `settings`
      // is spread last and overrides the defaults before it.
      const result = spawnSync('bash', ['-c', script], {
        cwd: IOS,
        encoding: 'utf8',
        env: {
          PATH: process.env.PATH,
          HOME: dir,
          SRCROOT: IOS,
          PROJECT_DIR: IOS,
          PODS_ROOT: join(dir, 'ios', 'Pods'),
          REACT_NATIVE_PATH: join(dir, 'rn'),
          DERIVED_FILE_DIR: dir,
          TARGET_BUILD_DIR: dir,
          INFOPLIST_PATH: 'Ravlo.app/Info.plist',
          DWARF_DSYM_FOLDER_PATH: dir,
          PLIST_BUDDY: join(dir, 'PlistBuddy'),
          SENTRY_CLI_EXECUTABLE: join(dir, 'sentry-cli.js'),
          // Sentry's module list and options file need a finished bundle; they are its own steps, not the app's.
          SENTRY_COLLECT_MODULES: join(dir, 'none'),
          SENTRY_COPY_OPTIONS_FILE: 'false',
          SENTRY_DSYM_WAIT_ENABLED: 'false',
          ...settings,
        },
      });
      let recorded: string[] = [];
      try {
        recorded = readFileSync(record, 'utf8').trim().split('\n');
      } catch {
        // Nothing ran that records.
      }
      // Both streams are joined, stdout first, so a test finds a message whichever one the phase
      // wrote it to.
      return { status: result.status, output: `${result.stdout}${result.stderr}`, recorded };
    },
  };
}

describe('the Xcode build phases', () => {
  let box: Sandbox;
  beforeAll(() => {
    // One sandbox serves all the tests; they stay independent because `run` clears the record and
    // the local settings file each time.
    box = sandbox();
  });
  afterAll(() => rmSync(box.dir, { recursive: true, force: true }));

  it('write the Facebook app before the bundle, and upload debug symbols last', () => {
    const order = xcodePhaseOrder(PBXPROJ);
    // A missing Facebook phase has index -1, which is above no other index, so it fails here.
    expect(order.indexOf("Apply the build's Facebook app")).toBeGreaterThan(order.indexOf('Resources'));
    expect(order.indexOf("Apply the build's Facebook app")).toBeLessThan(
      order.indexOf('Bundle React Native code and images'),
    );
    expect(order.at(-1)).toBe('Upload Debug Symbols to Sentry');
  });

  it('keep the build settings, upload token among them, out of the build log', () => {
    for (const phase of [
      "Apply the build's Facebook app",
      'Bundle React Native code and images',
      'Upload Debug Symbols to Sentry',
    ]) {
      // The setting sits beside shellScript in the phase's entry, hence the whole block is
      // searched and not the script. Without it Xcode prints a script phase's environment to the
      // log.
      expect(xcodePhaseBlock(PBXPROJ, phase)).toContain('showEnvVarsInLog = 0;');
    }
  });

  it.each([
    [
      'a release takes its settings from ios/.xcode.env.local and uploads its source maps with the token',
      'Release',
      'export RAVLO_API_URL=https://api.local.test\nexport RAVLO_SENTRY_AUTH_TOKEN=token-1\nexport RAVLO_SENTRY_ORG=ravlo\n',
      [
        'sentry-cli react-native xcode token=token-1 org=ravlo',
        expect.stringMatching(/^bundled API_URL=https:\/\/api\.local\.test sourcemap=.+main\.jsbundle\.map$/),
      ],
    ],
    [
      'a release without the token bundles and uploads nothing',
      'Release',
      'export RAVLO_API_URL=https://api.local.test\n',
      [expect.stringMatching(/^bundled API_URL=https:\/\/api\.local\.test/)],
    ],
    [
      'a debug build uploads nothing, token or not',
      'Debug',
      'export RAVLO_SENTRY_AUTH_TOKEN=token-1\n',
      [expect.stringMatching(/^bundled API_URL= /)],
    ],
  ])('bundle: %s', (_, configuration, xcodeEnvLocal, recorded) => {
    const result = box.run('Bundle React Native code and images', { CONFIGURATION: configuration }, xcodeEnvLocal);
    expect(result.status).toBe(0);
    // Compares length and order too: in the first case sentry-cli's line must come before the
    // bundle's, and in the other two a single upload call would add a line and fail.
    expect(result.recorded).toEqual(recorded);
  });

  it.each([
    [
      'a release with the token uploads them',
      'Release',
      'export RAVLO_SENTRY_AUTH_TOKEN=token-2\nexport RAVLO_SENTRY_ORG=ravlo\n',
      ['sentry-cli debug-files upload token=token-2 org=ravlo'],
    ],
    ['a release without the token uploads nothing', 'Release', '', []],
    ['a debug build uploads nothing', 'Debug', 'export RAVLO_SENTRY_AUTH_TOKEN=token-2\n', []],
  ])('debug symbols: %s', (_, configuration, xcodeEnvLocal, recorded) => {
    const result = box.run('Upload Debug Symbols to Sentry', { CONFIGURATION: configuration }, xcodeEnvLocal);
    expect(result.status).toBe(0);
    expect(result.recorded).toEqual(recorded);
  });

  it.each([
    [
      'a release without the ids stops',
      'Release',
      {},
      '',
      1,
      [],
      'A release build needs RAVLO_FACEBOOK_APP_ID and RAVLO_FACEBOOK_CLIENT_TOKEN',
    ],
    [
      'a debug build without them runs without the login',
      'Debug',
      {},
      '',
      0,
      [],
      'this build runs without the Facebook login',
    ],
    [
      'the ids of ios/.xcode.env.local go into Info.plist',
      'Release',
      {},
      'export RAVLO_FACEBOOK_APP_ID=1234567890\nexport RAVLO_FACEBOOK_CLIENT_TOKEN=abc123\n',
      0,
      [
        'PlistBuddy -c Set :FacebookAppID 1234567890',
        'PlistBuddy -c Set :FacebookClientToken abc123',
        'PlistBuddy -c Set :CFBundleURLTypes:0:CFBundleURLSchemes:0 fb1234567890',
      ],
      '',
    ],
    [
      'a value that would add a command is refused',
      'Release',
      { RAVLO_FACEBOOK_APP_ID: '1234567890', RAVLO_FACEBOOK_CLIENT_TOKEN: 'abc123" -c "Delete :CFBundleIdentifier' },
      '',
      1,
      [],
      'hold only digits and letters',
    ],
  ])('Facebook app: %s', (_, configuration, settings, xcodeEnvLocal, status, recorded, message) => {
    // `settings` stand for values set in Xcode itself, `xcodeEnvLocal` for those of the local
    // file; the cases cover ids arriving either way.
    const result = box.run(
      "Apply the build's Facebook app",
      { CONFIGURATION: configuration, ...settings },
      xcodeEnvLocal,
    );
    expect(result.status).toBe(status);
    // In the refused case the app id 1234567890 is valid and only the token holds quotes and
    // spaces, yet nothing may be recorded: both values have to be checked before the first
    // PlistBuddy call.
    expect(result.recorded).toEqual(recorded);
    expect(result.output).toContain(message);
  });
});
