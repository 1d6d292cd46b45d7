// The room-type step of the survey, shared with the web edition (base) and its phone subclass.
import React, { Component, createRef } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Scene } from '../../foundation/records/sceneTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import type { budgetsActions } from '../../state/budgets/actions';
import type { roomActions } from '../../state/room/actions';
import type { scenesActions } from '../../state/scenes/actions';
import { ScenesStepView } from './ScenesStepView';
import { TileCentring } from './tileCentring';

/**
 * selectedScene decides both the highlighted tile and whether NEXT may move on.
 */
export interface ScenesStepProps {
  scenes: Scene[];
  selectedScene: Scene | null;
  isGettingScenes: boolean;
  getScenesError: boolean;
  getScenesErrorMessage: string;
  roomActions: BoundModule<typeof roomActions>;
  scenesActions: BoundModule<typeof scenesActions>;
  budgetsActions: BoundModule<typeof budgetsActions>;
}

/**
 * Carries the loading, selection and NEXT logic, while a subclass supplies the scrolling and the
 * move to the next control. Both throw here, so a subclass has to override them before a tile or
 * NEXT can be pressed.
 */
export class ScenesStepBase<P extends ScenesStepProps = ScenesStepProps> extends Component<P> {
  view = createRef<ScenesStepView>();

  scrollSelectedElementToCenter(_item: unknown, _index: number): void {
    throw new TypeError('Abstract method scrollSelectedElementToCenter not implemented');
  }

  goToNextControl(): void {
    throw new TypeError('Abstract method goToNextControl not implemented');
  }

  /**
   * Scenes that are already held are kept, so returning to this step does not load them again. The
   * empty catch stops a rejected load from surfacing as an unhandled rejection.
   */
  componentDidMount(): void {
    if (!this.props.scenes?.length) {
      // A failure shows as the retry view through the slice.
      Promise.resolve(this.props.scenesActions.getScenes()).catch(() => undefined);
    }
  }

  /**
   * Choosing a room also makes its default camera the current one. The budgets are reset last,
   * because a price point picked for an earlier room must not carry over; that drops the choice,
   * not the loaded list.
   */
  onSceneClick = (scene: Scene, index: number) => {
    fireAndForget(() => Analytics.trackTappedRoomType(scene));
    this.props.scenesActions.setSelectedScene(scene);
    this.props.scenesActions.setCurrentCamera(scene.defaultCamera);
    this.scrollSelectedElementToCenter(scene.id, index);
    this.props.budgetsActions.resetBudgets();
  };

  onNextClick = () => {
    // Without a selected scene the press does nothing: no tracking, no flag change.
    if (!this.props.selectedScene) return;
    fireAndForget(Analytics.trackTappedNextRoom);
    // Must run before the budgets flag is raised, since it lowers the panel flags and would hide
    // the step being opened.
    this.props.roomActions.hideAllControlViews();
    this.props.budgetsActions.setShouldShowBudgets(true);
    this.goToNextControl();
  };

  onErrorClick = () => {
    // A failure shows as the retry view through the slice.
    Promise.resolve(this.props.scenesActions.getScenes()).catch(() => undefined);
  };

  onSceneMount = (_scene: Scene, _index: number) => undefined;

  render() {
    return (
      <ScenesStepView
        ref={this.view}
        scenes={this.props.scenes ?? []}
        selectedScene={this.props.selectedScene}
        isGettingScenes={this.props.isGettingScenes}
        getScenesError={this.props.getScenesError}
        onSceneClick={this.onSceneClick}
        onNextClick={this.onNextClick}
        onErrorClick={this.onErrorClick}
        onSceneMount={this.onSceneMount}
      />
    );
  }
}

export class ScenesStep extends ScenesStepBase {
  /**
   * One instance for the step, so a second quick tap cancels the first tap's waiting scroll and
   * only the last tile is centred.
   */
  private readonly centring = new TileCentring();

  /** On the turn after the tap, the tapped tile's centre goes to the strip's centre. */
  scrollSelectedElementToCenter(_item: unknown, index: number): void {
    // The ref is read inside the function, when the timer fires, and a strip that is gone by then
    // is skipped.
    this.centring.centre(() => this.view.current?.list.current, index);
  }

  goToNextControl(): void {
    this.props.budgetsActions.setShouldShowBudgets(true);
  }

  componentWillUnmount(): void {
    // Stops a scroll that was queued by a tap just before the step went away.
    this.centring.cancel();
  }
}
