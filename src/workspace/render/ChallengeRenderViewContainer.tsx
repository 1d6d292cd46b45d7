// The phone's render area container: downloads the render of the current design into a cached file, closes the
// workspace back to the arrangement step, opens lightboxes, and submits the rendered design as the user's entry
// in the active challenge.
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { HeldUser } from '../../state/user/types';
import type { Challenge, ChallengeArrangement } from '../../foundation/records/sceneTypes';
import { preloadImage } from '../../foundation/screen/imagePreload';
import { setLastEnteredChallenge } from '../../foundation/storage/localFlags';
import { getDownloadClient } from '../../platform/download/download';
import type { Navigator, PropertiesOf, ScreenName } from '../../shell/navigation/screenParams';
import { showModal } from '../../shell/navigation/navigationHelpers';
import type { ModalHandlerProps } from '../../shell/navBar/modalWrappers';
import { CHALLENGE_SUBMIT_CONFIRMATION, CHALLENGE_SUBMIT_CONFIRMATION_MODAL } from '../../shell/screenRegistry';
import type { RequestStatus } from '../../state/challenges/types';
import { reportRenderFailure } from './renderFailureReport';
import { RenderFileCache, type RenderDownloadOutcome } from './renderFileCache';
import { RenderViewContainerBase, type RenderViewContainerProps } from './RenderViewContainerBase';

export const SUBMISSION_ERROR_MESSAGE = 'Error submitting your design. Please try again.';

export interface ChallengeRenderViewContainerProps extends RenderViewContainerProps, ModalHandlerProps {
  navigator?: Navigator;
  user?: HeldUser | null;
  activeChallenge?: Challenge | null;
  createChallengeSubmission: RequestStatus;
}

export class ChallengeRenderViewContainer extends RenderViewContainerBase<ChallengeRenderViewContainerProps> {
  private readonly renders = new RenderFileCache();
  /** Set from the tap until the submission has ended, so a second tap sends nothing. */
  private isSubmitting = false;
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
    this.renders.close();
  }

  showModal<N extends ScreenName>(name: N, ...properties: PropertiesOf<N>): void {
    showModal(name, ...properties);
  }

  getBackgroundPhotoUrl(): void {
    const renderUrl = this.props.roomRenderPhoto;
    if (!renderUrl) {
      this.renders.cancel();
      this.setState({ backgroundPhotoUrl: null });
      return;
    }
    void this.renders.fetch(renderUrl).then(outcome => this.applyDownload(outcome));
  }

  private applyDownload(outcome: RenderDownloadOutcome): void {
    if (this.unmounted || outcome.kind === 'stale') {
      return;
    }
    if (outcome.kind === 'failed') {
      console.warn('The render could not be downloaded:', outcome.cause);
      reportRenderFailure(outcome.renderUrl, outcome.cause);
      // The previous render stays behind the error panel, whose retry fetches again.
      this.onRenderFinishedLoading();
      this.onRenderPhotoError();
      return;
    }
    this.props.roomRenderActions.setRoomRenderPhotoPath(outcome.file.uri);
    this.setState({ backgroundPhotoUrl: outcome.file.uri, backgroundPhotoDecoded: outcome.file.decoded });
  }

  goBack = (): void => {
    const { roomFiltersActions, roomActions, roomRenderActions } = this.props;
    // Pieces still loading for the design being left must not arrive in the next one.
    roomRenderActions.forgetArrangementProductsLoad();
    roomFiltersActions.resetRoomFilters();
    roomActions.setAllControlViews({ shouldShowArrangements: true });
    fireAndForget(Analytics.trackTappedBackArrowWorkspace);
  };

  onSubmitClick = (): void => {
    const { createChallengeSubmission, user, activeChallenge, showErrorModal } = this.props;
    if (this.isSubmitting || createChallengeSubmission.loading) {
      return;
    }
    if (!user || !activeChallenge) {
      showErrorModal(SUBMISSION_ERROR_MESSAGE);
      return;
    }
    if (user.email) {
      void this.submitChallenge();
      return;
    }
    this.showModal(CHALLENGE_SUBMIT_CONFIRMATION_MODAL, { onContinueAction: this.submitChallenge });
  };

  /** Reads the user and the challenge when it runs, so a guest who has just given an address is sent as such. */
  submitChallenge = async (): Promise<void> => {
    if (this.isSubmitting) {
      return;
    }
    this.isSubmitting = true;
    const { showLoadingModal, hideModal, showErrorModal } = this.props;
    showLoadingModal();
    try {
      const { user, activeChallenge } = this.props;
      if (user?.id === undefined || !activeChallenge) {
        throw new Error('No user or no active challenge');
      }
      // The entry is the render of the design as it stands, never an older file.
      const file = await this.renders.settled();
      if (!file || file.renderUrl !== this.props.roomRenderPhoto) {
        throw new Error('The render of the current design is not ready');
      }
      const encodedImage = await getDownloadClient().readBase64(file.path);
      await this.props.challengesActions.createChallengeSubmission({
        challengeId: activeChallenge.id,
        userId: user.id,
        encodedImage,
      });
      if (activeChallenge.backgroundImageUrl) {
        preloadImage(activeChallenge.backgroundImageUrl, 'high');
      }
      this.onSubmitSuccess();
    } catch (failure) {
      console.warn('The challenge entry failed:', failure);
      hideModal();
      showErrorModal(SUBMISSION_ERROR_MESSAGE);
    } finally {
      this.isSubmitting = false;
      fireAndForget(() => Analytics.trackTappedSubmitWorkspace(this.roomType()));
    }
  };

  private roomType(): string | null {
    const arrangement = this.props.selectedArrangement as Partial<ChallengeArrangement> | null | undefined;
    return arrangement?.scene?.roomType ?? null;
  }

  onSubmitSuccess = (): void => {
    this.props.hideModal();
    fireAndForget(() => setLastEnteredChallenge(undefined));
    this.props.navigator?.push({ screen: CHALLENGE_SUBMIT_CONFIRMATION });
  };
}
