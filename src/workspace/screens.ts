/*
 * Supplies the workspace layer's part of the screen table, pairing each registered name with the
 * component to show. The get-started screen is imported directly, while the others go through
 * lazyScreen, whose import function loads the module when it is needed. A new screen needs a
 * component here and a row in the table; a static import of a lazy one would pull its module into
 * the first load.
 */
import { lazyScreen } from '../platform/navigation/lazyScreen';
import { screenRow, type ScreenTable } from '../shell/screens';
import {
  CHALLENGE_GET_STARTED,
  CHALLENGE_GET_STARTED_MODAL,
  CHALLENGE_SUBMIT_CONFIRMATION,
  CHALLENGE_SUBMIT_CONFIRMATION_MODAL,
  ROOM,
  SAVE_DESIGN_MODAL,
  THREE_DOTS_MENU,
} from '../shell/screenRegistry';
import { ChallengeGetStartedContainer } from './challenge/ChallengeGetStartedContainer';

// A first start shows only today's challenge; the rest is fetched when first shown.
const ChallengeGetStartedModalContainer = lazyScreen(
  () =>
    import('./challenge/ChallengeGetStartedModalContainer').then(module => module.ChallengeGetStartedModalContainer),
  'ChallengeGetStartedModalContainer',
);
/**
 * The full screen and the lightbox of the confirmation are separate modules with separate
 * registered names, so each has its own loader.
 */
const ChallengeSubmitConfirmationContainer = lazyScreen(
  () =>
    import('./challenge/ChallengeSubmitConfirmationContainer').then(
      module => module.ChallengeSubmitConfirmationContainer,
    ),
  'ChallengeSubmitConfirmationContainer',
);
const ChallengeSubmitConfirmationModalContainer = lazyScreen(
  () =>
    import('./challenge/ChallengeSubmitConfirmationModalContainer').then(
      module => module.ChallengeSubmitConfirmationModalContainer,
    ),
  'ChallengeSubmitConfirmationModalContainer',
);
/**
 * The loader picks the named export out of the loaded module. The compiler checks that name, but
 * the string beside it is plain text, so a rename has to change both.
 */
const RoomScreen = lazyScreen(() => import('./room/RoomScreen').then(module => module.RoomScreen), 'RoomScreen');
const SaveDesignModalScreen = lazyScreen(
  () => import('./saveDesign/SaveDesignModalScreen').then(module => module.SaveDesignModalScreen),
  'SaveDesignModalScreen',
);
/**
 * The table rows return these constants from functions, so the same wrapper is handed out at each
 * call; creating the wrapper inside a row would give React a new component type each time.
 */
const ThreeDotsMenuScreen = lazyScreen(
  () => import('./threeDotsMenu/ThreeDotsMenuScreen').then(module => module.ThreeDotsMenuScreen),
  'ThreeDotsMenuScreen',
);

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [
  screenRow(ROOM, () => RoomScreen),
  screenRow(CHALLENGE_GET_STARTED, () => ChallengeGetStartedContainer),
  screenRow(CHALLENGE_GET_STARTED_MODAL, () => ChallengeGetStartedModalContainer),
  screenRow(CHALLENGE_SUBMIT_CONFIRMATION_MODAL, () => ChallengeSubmitConfirmationModalContainer),
  screenRow(CHALLENGE_SUBMIT_CONFIRMATION, () => ChallengeSubmitConfirmationContainer),
  screenRow(SAVE_DESIGN_MODAL, () => SaveDesignModalScreen),
  screenRow(THREE_DOTS_MENU, () => ThreeDotsMenuScreen),
];
