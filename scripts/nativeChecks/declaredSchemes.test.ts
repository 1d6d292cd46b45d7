/*
 * Checks that the URL schemes the app asks canOpenURL about are declared in the iOS Info.plist and
 * the Android manifest. ASKED ties each calling source file to a function that yields its links
 * for a platform, and schemesAsked runs them all and reduces the links to a sorted set of schemes.
 * One test holds the keys of ASKED to the callers found in src, so a new caller fails until it is
 * listed; the other two compare the schemes with each platform's declarations.
 */
import { Platform } from 'react-native';
import { BEYOND_THE_RAVLO } from '../../src/foundation/constants/AppConstants';
import { linkCommunications } from '../../src/platform/communications/linkCommunications';
import { createFakeLinking } from '../../src/platform/linking/fakeLinking';
import { linkingSlot } from '../../src/platform/linking/linking';
import { mailtoLink } from '../../src/platform/mail/linkMailComposer';
import { storeReviewPageOf } from '../../src/platform/rating/storeRating.native';
import { IOS_STORE_APP_LINK, PLAY_STORE_APP_LINK } from '../../src/shell/appController/storeLinks';
import { INSTAGRAM_APP_LINK } from '../../src/shell/drawer/drawerConstants';
import { androidQueriedSchemes, iosQueriedSchemes, schemeOf } from './declaredSchemes';
import { projectFiles, readProjectFile } from './nativeSources';

type PhonePlatform = 'ios' | 'android';

/**
 * Only the scheme of the review page link made from these options is compared.
 */
const review = {
  iosAppStoreId: '1',
  androidApplicationId: 'com.ravlo.app',
  preferredAndroidStore: 'google' as const,
  preferInApp: false,
};

/** The links each caller of canOpenURL asks about on a platform, made by the callers' own code. */
const ASKED: Record<string, (platform: PhonePlatform) => Promise<string[]>> = {
  'src/platform/communications/linkCommunications.ts': async platform => {
    const asked: string[] = [];
    // push returns the new length, which is at least 1, so the fake notes the link and answers
    // true in one step. It has to be in place before the calls below.
    linkingSlot.set({ ...createFakeLinking(), canOpenURL: url => Promise.resolve(asked.push(url) > 0) });
    jest.replaceProperty(Platform, 'OS', platform);
    // Both values of the second argument are tried so that both kinds of call link are noted; the
    // iOS test expects telprompt as well as tel.
    await linkCommunications.phonecall('+1 800 555 0199', true);
    await linkCommunications.phonecall('+1 800 555 0199', false);
    await linkCommunications.text('+1 800 555 0199');
    return asked;
  },
  'src/platform/rating/storeRating.native.ts': async platform => [storeReviewPageOf(review, platform)],
  'src/platform/mail/linkMailComposer.ts': async () => [
    mailtoLink({ subject: 'Support', recipients: ['a@b.co'], body: '' }),
  ],
  'src/shell/appController/storeLinks.ts': async platform => [
    platform === 'ios' ? IOS_STORE_APP_LINK : PLAY_STORE_APP_LINK,
  ],
  'src/shell/drawer/drawerActions.ts': async () => [INSTAGRAM_APP_LINK, BEYOND_THE_RAVLO],
};

async function schemesAsked(platform: PhonePlatform): Promise<string[]> {
  // schemeOf throws on a link without a scheme, so a malformed link fails the test instead of
  // dropping out. Links that share a scheme count once: two tel: links give one 'tel'.
  const links = (await Promise.all(Object.values(ASKED).map(ask => ask(platform)))).flat();
  return [...new Set(links.map(schemeOf))].sort();
}

/** React Native's Android Linking asks whether an intent with this action resolves (read from its own source). */
function androidCanOpenAction(): string {
  const source = readProjectFile(
    'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/intent/IntentModule.kt',
  );
  // Keeps the search inside canOpenURL, so an intent built by another method of the module is not
  // picked up. ACTION_VIEW there would give android.intent.action.VIEW.
  const body = source.slice(source.indexOf('fun canOpenURL'), source.indexOf('fun openSettings'));
  const action = /Intent\((?:Intent\.)?ACTION_(\w+)/.exec(body)?.[1];
  // Without this, a changed library source would yield an action ending in "undefined" and the
  // failure would seem to lie in the manifest.
  expect(action).toBeDefined();
  return `android.intent.action.${action}`;
}

describe('the schemes the app asks canOpenURL about', () => {
  // Also puts back Platform.OS, which the first entry of ASKED replaces.
  afterEach(() => jest.restoreAllMocks());

  it('come from the callers listed here, and no other code asks', () => {
    // Tests, web files, fakes, types.ts files and the system linking adapter are left out; what
    // remains counts as a caller if its text holds "canOpenURL(". projectFiles returns sorted
    // paths, hence the sorted keys below.
    const callers = projectFiles('src', ['.ts', '.tsx']).filter(
      file =>
        !/\.test\.|\.web\.|\/fake|\/types\.ts$|\/linking\/systemLinking\.ts$/.test(file) &&
        readProjectFile(file).includes('canOpenURL('),
    );
    expect(callers).toEqual(Object.keys(ASKED).sort());
  });

  it('are all declared in the iOS Info.plist', async () => {
    const asked = await schemesAsked('ios');
    // An empty list would satisfy the comparison below, so the schemes known to be asked are
    // required first. The plist may declare more than is asked.
    expect(asked).toEqual(expect.arrayContaining(['telprompt', 'tel', 'sms', 'mailto', 'itms-apps', 'instagram']));
    expect(iosQueriedSchemes(readProjectFile('ios/Ravlo/Info.plist'))).toEqual(expect.arrayContaining(asked));
  });

  it('are all declared in the Android manifest with the action React Native asks with', async () => {
    const asked = await schemesAsked('android');
    expect(asked).toEqual(expect.arrayContaining(['tel', 'sms', 'mailto', 'market', 'instagram']));
    const manifest = readProjectFile('android/app/src/main/AndroidManifest.xml');
    // A scheme declared under an intent with another action does not count.
    expect(androidQueriedSchemes(manifest, androidCanOpenAction())).toEqual(expect.arrayContaining(asked));
  });
});
