// The price-point step of the survey, shared with the web edition (base) and its phone subclass.
import React, { Component, createRef } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Budget } from '../../foundation/records/sceneTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { arrangementsActions } from '../../state/arrangements/actions';
import type { budgetsActions } from '../../state/budgets/actions';
import type { roomActions } from '../../state/room/actions';
import type { scenesActions } from '../../state/scenes/actions';
import { BudgetsStepView } from './BudgetsStepView';
import { TileCentring } from './tileCentring';

/**
 * A null sceneId means that no scene is chosen, and the step then turns back on mount instead of
 * loading. A budgets list held from an earlier visit spares the fetch.
 */
export interface BudgetsStepProps {
  budgets: Budget[];
  selectedBudget: Budget | null;
  isGettingBudgets: boolean;
  getBudgetsError: boolean;
  getBudgetsErrorMessage: string;
  sceneId: string | null;
  roomActions: BoundModule<typeof roomActions>;
  budgetsActions: BoundModule<typeof budgetsActions>;
  arrangementsActions: BoundModule<typeof arrangementsActions>;
  scenesActions: BoundModule<typeof scenesActions>;
}

/**
 * Holds the flow of the step and leaves navigation and scrolling to a subclass through the methods
 * that throw. A tap on a tile, a tap on NEXT, the back button and a mount without a scene each end
 * in one of them, so a subclass that misses one fails only when that path is taken.
 */
export class BudgetsStepBase<P extends BudgetsStepProps = BudgetsStepProps> extends Component<P> {
  view = createRef<BudgetsStepView>();

  onBackClick(): void {
    throw new TypeError('Abstract method onBackClick not implemented');
  }

  scrollSelectedElementToCenter(_item: unknown, _index: number): void {
    throw new TypeError('Abstract method scrollSelectedElementToCenter not implemented');
  }

  goToNextControl(): void {
    throw new TypeError('Abstract method goToNextControl not implemented');
  }

  goToBeforeControl(): void {
    throw new TypeError('Abstract method goToBeforeControl not implemented');
  }

  goToSurveyStart(): void {
    throw new TypeError('Abstract method goToSurveyStart not implemented');
  }

  /**
   * The scene check comes first and returns, so no budgets are requested without a scene. A null
   * or empty list is fetched; a list with entries is used as it is.
   */
  componentDidMount(): void {
    if (!this.props.sceneId) {
      this.goToSurveyStart();
      return;
    }
    if (!this.props.budgets?.length) {
      // A failure shows as the retry view through the slice.
      Promise.resolve(this.props.budgetsActions.getBudgets()).catch(() => undefined);
    }
  }

  /**
   * The arrangements are reset on each tap, even on the tile that is already selected, so none
   * from the earlier choice stay beside the new one.
   */
  onBudgetClick = (budget: Budget, index: number) => {
    fireAndForget(() => Analytics.trackTappedPriceBucket(budget));
    this.props.budgetsActions.setSelectedBudget(budget);
    this.scrollSelectedElementToCenter(budget, index);
    this.props.arrangementsActions.resetArrangements();
  };

  onBudgetMount = (_budget: Budget, _index: number) => undefined;

  onErrorClick = () => {
    // A failure shows as the retry view through the slice.
    Promise.resolve(this.props.budgetsActions.getBudgets()).catch(() => undefined);
  };

  onNextClick = () => {
    // The NEXT bar still takes presses while it looks inactive, so this check is what stops a move
    // without a price point.
    if (!this.props.selectedBudget) return;
    fireAndForget(Analytics.trackTappedNextPriceBucket);
    // Hiding comes before showing; in the reverse order the flag raised for the arrangements would
    // be lowered again.
    this.props.roomActions.hideAllControlViews();
    this.props.arrangementsActions.setShouldShowArrangements(true);
    this.goToNextControl();
  };

  /**
   * An arrow function keeps this bound when the view calls it, and it looks up onBackClick at the
   * press, so the subclass's override runs.
   */
  private onBack = () => this.onBackClick();

  render() {
    return (
      <BudgetsStepView
        ref={this.view}
        budgets={this.props.budgets ?? []}
        selectedBudget={this.props.selectedBudget}
        isGettingBudgets={this.props.isGettingBudgets}
        getBudgetsError={this.props.getBudgetsError}
        onBudgetClick={this.onBudgetClick}
        onBudgetMount={this.onBudgetMount}
        onNextClick={this.onNextClick}
        onErrorClick={this.onErrorClick}
        onBackClick={this.onBack}
      />
    );
  }
}

export class BudgetsStep extends BudgetsStepBase {
  private readonly centring = new TileCentring();

  scrollSelectedElementToCenter(_item: unknown, index: number): void {
    // The strip is passed as a function, so the refs are read when the timer fires. If the loader
    // or the retry view has replaced the strip by then, the scroll is skipped.
    this.centring.centre(() => this.view.current?.list.current, index);
  }

  goToSurveyStart(): void {
    this.props.scenesActions.setShouldShowScene(true);
  }

  goToNextControl(): void {
    this.props.arrangementsActions.setShouldShowArrangements(true);
  }

  goToBeforeControl(): void {
    this.props.scenesActions.setShouldShowScene(true);
  }

  onBackClick(): void {
    // Drops the chosen price point but keeps the loaded list, so coming back to this step needs no
    // new fetch.
    this.props.budgetsActions.resetBudgets();
    this.props.roomActions.hideAllControlViews();
    this.goToBeforeControl();
  }

  componentWillUnmount(): void {
    // A scroll still waiting on its timer must not outlive the step.
    this.centring.cancel();
  }
}
