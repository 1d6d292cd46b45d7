// The save-design lightbox shared with the web edition: saving under a title, NO THANKS and the close cross. The
// subclass says how the lightbox closes and what SAVE does on its platform.
import React, { Component } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { ParamsOf } from '../../shell/navigation/screenParams';
import type { SAVE_DESIGN_MODAL } from '../../shell/screenRegistry';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import { CLOSE_AFTER_SAVE_MS, DEFAULT_SAVE_DESIGN_TITLE, RESET_SUCCESS_AFTER_CLOSE_MS } from './saveDesignTexts';
import { SaveDesignModal } from './SaveDesignModal';

export type SaveDesignOpenerProps = ParamsOf<typeof SAVE_DESIGN_MODAL>;

export interface SaveDesignStateProps {
  userId?: RecordId;
  isLoggedIn: boolean;
  currentUserArrangementId: RecordId | null;
  currentUserArrangement: Partial<CompactUserArrangement> | undefined;
  saveDesignPending: boolean;
  saveDesignError: boolean;
  numOfProject: number;
}

export interface SaveDesignProps extends SaveDesignOpenerProps, SaveDesignStateProps {
  roomActions: BoundModule<typeof roomActionCreators>;
}

export interface SaveDesignState {
  saveDesignSuccess: boolean;
  shouldShowLoginModal: boolean;
  designTitle: string;
  /** The save started on open has not reported yet: the spinner shows in place of the form. */
  openingSave: boolean;
}

const abstract = (name: string) =>
  new TypeError(`Abstract method ${name} not implemented in AbstractSaveDesignModalContainer`);

export class AbstractSaveDesignModalContainer<P extends SaveDesignProps = SaveDesignProps> extends Component<
  P,
  SaveDesignState
> {
  /** Timers of this lightbox; none of them runs once it is gone. */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  constructor(props: P) {
    super(props);
    this.state = {
      saveDesignSuccess: Boolean(props.initialSuccessState),
      shouldShowLoginModal: false,
      designTitle: '',
      openingSave: this.opensWithSave(props),
    };
  }

  hideModal(): void {
    throw abstract('hideModal');
  }

  handleSaveDesignClick(_title: string): void {
    throw abstract('handleSaveDesignClick');
  }

  /** An update of a design that already has a title, or the save a sign-in asked for, runs as the lightbox opens. */
  private opensWithSave(props: P): boolean {
    if (props.signedInSave) return true;
    return props.isNewSave !== true && Boolean(props.currentUserArrangement?.title);
  }

  componentDidMount(): void {
    this.mounted = true;
    const { signedInSave, currentUserArrangement } = this.props;
    if (signedInSave) {
      // The sign-in has already kept the design under the account; this save gives it its title.
      this.saveDesign(signedInSave.title, false);
    } else if (this.state.openingSave) {
      this.saveDesign(currentUserArrangement?.title ?? '', false);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.timers.forEach(timer => clearTimeout(timer));
    this.timers.clear();
  }

  protected later(run: () => void, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  setSaveDesignSuccessState = (saveDesignSuccess: boolean, followUp?: () => void) => {
    if (!this.mounted) return;
    this.setState({ saveDesignSuccess }, followUp);
  };

  handleCloseModalClick = () => {
    this.hideModal();
    const { analyticsProps } = this.props;
    if (analyticsProps) {
      fireAndForget(() => Analytics.trackTappedSaveDesignX({ view: analyticsProps.view }));
    }
  };

  closeModalThenContinueAction = (designId?: RecordId) => {
    this.hideModal();
    this.props.onContinueAction?.(designId);
  };

  saveDesign = (title: string, isNewSave = false) => {
    const { currentUserArrangementId: savedFrom, roomActions } = this.props;
    const saved = this.props.roomActions.saveArrangement({
      isNewSave,
      title,
      arrangementId: savedFrom,
      onSuccess: design => {
        // The saved design becomes current even when the lightbox was dismissed while the save ran.
        const id = design?.id;
        if (id !== undefined && id !== null) roomActions.makeSavedDesignCurrent(savedFrom, id);
        this.handleSaveDesignSuccess(design);
      },
    });
    // A failed save shows as the error card through the room slice; the rejection itself needs nothing more.
    void Promise.resolve(saved)
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ openingSave: false });
      });
  };

  handleSaveDesignSuccess = (design: CompactUserArrangement | undefined) => {
    if (!this.mounted) return;
    const id = design?.id;
    this.setSaveDesignSuccessState(true);
    this.later(() => {
      this.closeModalThenContinueAction(id ?? undefined);
      this.later(() => this.setSaveDesignSuccessState(false), RESET_SUCCESS_AFTER_CLOSE_MS);
    }, CLOSE_AFTER_SAVE_MS);
  };

  handleNoThanksClick = () => {
    const { roomActions, currentUserArrangementId, analyticsProps } = this.props;
    const deleted = roomActions.deleteUserArrangement({ arrangementId: currentUserArrangementId });
    // The delete is not waited for, and its failure is not shown: the opener's action has already run.
    void Promise.resolve(deleted).catch(() => undefined);
    roomActions.setCurrentUserArrangementId(null);
    this.closeModalThenContinueAction();
    if (analyticsProps) {
      fireAndForget(() => Analytics.trackTappedSaveDesignNoThanks({ view: analyticsProps.view }));
    }
  };

  private onSave = (title: string) => this.handleSaveDesignClick(title);

  render() {
    const { saveDesignPending, saveDesignError, title, prompt, showNoThanks, currentUserArrangement } = this.props;
    const { saveDesignSuccess, openingSave } = this.state;
    return (
      <SaveDesignModal
        saveDesignSuccess={saveDesignSuccess && !saveDesignPending}
        saveDesignPending={saveDesignPending || (openingSave && !saveDesignError && !saveDesignSuccess)}
        saveDesignError={saveDesignError}
        title={title ?? DEFAULT_SAVE_DESIGN_TITLE}
        prompt={prompt}
        designTitle={currentUserArrangement?.title ?? ''}
        showNoThanks={Boolean(showNoThanks)}
        hideModal={this.handleCloseModalClick}
        saveDesign={this.onSave}
        onNoThanksClicked={this.handleNoThanksClick}
      />
    );
  }
}
