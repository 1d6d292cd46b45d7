import type { ScreenTable } from '../shell/screens';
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
import { ChallengeGetStartedModalContainer } from './challenge/ChallengeGetStartedModalContainer';
import { ChallengeSubmitConfirmationContainer } from './challenge/ChallengeSubmitConfirmationContainer';
import { ChallengeSubmitConfirmationModalContainer } from './challenge/ChallengeSubmitConfirmationModalContainer';
import { RoomScreen } from './room/RoomScreen';
import { SaveDesignModalScreen } from './saveDesign/SaveDesignModalScreen';
import { ThreeDotsMenuScreen } from './threeDotsMenu/ThreeDotsMenuScreen';

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [
  [ROOM, () => RoomScreen],
  [CHALLENGE_GET_STARTED, () => ChallengeGetStartedContainer],
  [CHALLENGE_GET_STARTED_MODAL, () => ChallengeGetStartedModalContainer],
  [CHALLENGE_SUBMIT_CONFIRMATION_MODAL, () => ChallengeSubmitConfirmationModalContainer],
  [CHALLENGE_SUBMIT_CONFIRMATION, () => ChallengeSubmitConfirmationContainer],
  [SAVE_DESIGN_MODAL, () => SaveDesignModalScreen],
  [THREE_DOTS_MENU, () => ThreeDotsMenuScreen],
];
