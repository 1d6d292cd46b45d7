import type { ScreenTable } from '../shell/screens';
import { CHALLENGE_GET_STARTED } from '../shell/screenRegistry';
import { ChallengeGetStartedContainer } from './challenge/ChallengeGetStartedContainer';

/** The screens and lightboxes this layer supplies, by registered name. */
export const workspaceScreens: ScreenTable = [[CHALLENGE_GET_STARTED, () => ChallengeGetStartedContainer]];
