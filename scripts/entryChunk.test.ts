/*
 * Runs `firstScriptFaults` on hand-made chunks and compares the whole list of messages, from a
 * build without faults to one with no entry chunk.
 */
import { FIRST_SCRIPT_BUDGET_BYTES, firstScriptFaults, type BuiltChunk } from './entryChunk';

const ROOT = '/home/app';
/**
 * The defaults give a faultless entry, 150 KB with no module from the excluded paths, so a fault
 * comes from a case's overrides alone.
 */
const chunk = (overrides: Partial<BuiltChunk>): BuiltChunk => ({
  fileName: 'assets/index-abc.js',
  isEntry: true,
  moduleIds: [`${ROOT}/web/main.tsx`, `${ROOT}/src/shell/appController/AppController.tsx`],
  sentBytes: 150 * 1024,
  ...overrides,
});

describe("the build's first script", () => {
  it.each<[string, BuiltChunk[], string[]]>([
    ['only what the first screen runs, within the budget', [chunk({}), chunk({ isEntry: false })], []],
    [
      'the drawer and the animation library in it',
      [
        chunk({
          moduleIds: [
            `${ROOT}/src/shell/drawer/ProfileScreen.tsx`,
            `${ROOT}/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js`,
          ],
        }),
      ],
      [
        'assets/index-abc.js holds the JavaScript animation library (react-native-web/dist/vendor/react-native/Animated/)',
        'assets/index-abc.js holds the drawer, closed at start (src/shell/drawer/)',
      ],
    ],
    [
      'a byte over the budget',
      [chunk({ sentBytes: FIRST_SCRIPT_BUDGET_BYTES + 1 })],
      ['assets/index-abc.js is 180.0 KB as sent, over its 180.0 KB'],
    ],
    ['no first script at all', [chunk({ isEntry: false })], ['the build has 0 first scripts, not one']],
  ])('%s', (_, chunks, faults) => {
    // Order counts: faults follow the exclusion list, so the animation library precedes the drawer
    // although the chunk names them the other way round. One byte over is 184321 bytes, which
    // still rounds to 180.0 KB.
    expect(firstScriptFaults(chunks)).toEqual(faults);
  });
});
