// The app's entry: loading this module starts the app once and registers it with the platform.
// First of all, so that every text view made while the other modules load ignores the phone's font size.
import '../shell/noFontScaling';
import { AppRegistry } from 'react-native';
import { name as appName } from '../../app.json';
import { startApp } from '../shell/startupSteps';
import { store } from '../state/store';
import { BuildSettings, CARD_TOKENIZER_URL, FACEBOOK_GRAPH_URL, REQUEST_TIMEOUT_MS } from '../foundation/settings';
import { pointFacebookAt } from '../platform/facebook/facebook';
import { configureCardTokenizer } from '../platform/payments/cardTokenizerSlot';
import App from './App';
import { assertPlatformFilled } from '../platform/platformSlot';
import { installJourneyHooks } from './installJourneyHooks';
import { PROFILE, ROOM } from '../shell/screenRegistry';
import { composeScreenTable, preloadWhenIdle } from './screenTable';

// Every platform service has its implementation before the app starts, or start-up stops with their names.
assertPlatformFilled();
// The browser's Facebook login is the devserver's stand-in, reached only through the configured Graph address.
pointFacebookAt({ graphUrl: FACEBOOK_GRAPH_URL, timeLimitMs: REQUEST_TIMEOUT_MS });
// The browser's card tokens come from the processor's stand-in, which knows the app by its publishable key: nothing
// of the user's session goes to it. The phone's SDK makes its tokens itself.
configureCardTokenizer({
  url: CARD_TOKENIZER_URL,
  authorization: async () => BuildSettings.STRIPE_PUBLISHABLE_KEY,
  timeLimitMs: REQUEST_TIMEOUT_MS,
});
const screens = composeScreenTable();
startApp(store, screens);
// The Room follows today's challenge, and the drawer is a tap away: their code is fetched while the user reads
// the first screen.
preloadWhenIdle(screens, [ROOM, PROFILE]);
installJourneyHooks(store);

// The navigation layer draws every screen; the registry entry is its root.
AppRegistry.registerComponent(appName, () => App);
