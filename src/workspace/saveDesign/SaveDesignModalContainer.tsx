import type { User } from '../../foundation/records/commerceTypes';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { hideModal, showModal } from '../../shell/navigation/navigationHelpers';
import { SAVE_DESIGN_MODAL, USER_ACCESS } from '../../shell/screenRegistry';
import { AbstractSaveDesignModalContainer, type SaveDesignProps } from './AbstractSaveDesignModalContainer';
import { OPEN_SIGN_IN_AFTER_MS, SIGN_IN_MESSAGE } from './saveDesignTexts';

/** The phone's save-design lightbox: a guest goes through the sign-in lightbox first. */
export class SaveDesignModalContainer extends AbstractSaveDesignModalContainer<SaveDesignProps> {
  hideModal(): void {
    hideModal();
  }

  handleSaveDesignClick(title: string): void {
    const { analyticsProps, numOfProject, isLoggedIn, isNewSave } = this.props;
    if (analyticsProps) {
      fireAndForget(() => Analytics.trackTappedSaveDesignSave({ view: analyticsProps.view, numOfProject }));
    }
    if (!isLoggedIn) {
      this.setState({ shouldShowLoginModal: true, designTitle: title }, () => this.hideModal());
      return;
    }
    this.saveDesign(title, Boolean(isNewSave));
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.state.shouldShowLoginModal) {
      // The hand-over to the sign-in lightbox is the one step that runs after this lightbox has gone.
      const { designTitle } = this.state;
      setTimeout(() => this.showLoginModalThenSaveDesign(designTitle), OPEN_SIGN_IN_AFTER_MS);
    }
  }

  /**
   * Opens the sign-in lightbox; once signed in, a new save-design lightbox shows the saved state and gives the
   * design the typed title, then continues with this opener's action. A guest who closes the sign-in saves nothing.
   */
  showLoginModalThenSaveDesign(title: string): void {
    const { onContinueAction, analyticsProps } = this.props;
    showModal(USER_ACCESS, {
      initialSignUp: true,
      descriptionText: SIGN_IN_MESSAGE,
      onLoggedIn: (_user: User) =>
        showModal(SAVE_DESIGN_MODAL, {
          initialSuccessState: true,
          signedInSave: { title },
          onContinueAction,
          analyticsProps,
        }),
    });
  }
}
