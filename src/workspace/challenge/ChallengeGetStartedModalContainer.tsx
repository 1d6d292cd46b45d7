import React, { useCallback } from 'react';
import { setHasSeenChallengeTutorial } from '../../foundation/storage/localFlags';
import { withHideModal, type HideModalProps } from '../../shell/navBar/modalWrappers';
import { ChallengeGetStartedModal } from './ChallengeGetStartedModal';

/** The tutorial lightbox: any close through its own controls records that it was seen, so it never opens again. */
function TutorialLightbox({ hideModal }: HideModalProps) {
  const handleCloseModalClick = useCallback(() => {
    hideModal();
    // Not awaited: a failed write only means the tutorial may show once more.
    void setHasSeenChallengeTutorial(true);
  }, [hideModal]);
  return <ChallengeGetStartedModal handleCloseModalClick={handleCloseModalClick} />;
}

export const ChallengeGetStartedModalContainer = withHideModal<object>(TutorialLightbox);
