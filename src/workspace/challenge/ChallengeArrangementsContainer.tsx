// The challenge's arrangement step under the render area: today's arrangements as tiles, and START CHALLENGE,
// which loads the chosen arrangement, switches the Room to the workspace and records the arrangement as a new
// saved design of the user.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { CompactUserArrangement } from '../../foundation/records/sceneTypes';
import { setLastEnteredChallenge } from '../../foundation/storage/localFlags';
import type { Navigator } from '../../shell/navigation/screenParams';
import { getFrameScheduler } from '../../platform/scheduling/scheduling';
import { arrangementsActions } from '../../state/arrangements/actions';
import type { ArrangementRecord } from '../../state/arrangements/types';
import { roomActions } from '../../state/room/actions';
import { roomRenderActions } from '../../state/roomRender/actions';
import { roomFiltersActions } from '../../state/roomFilters/actions';
import { scenesActions } from '../../state/scenes/actions';
import { selectedSceneCameraIdsSelector, selectedSceneSelector } from '../../state/scenes/selectors';
import { runAsOneChange } from '../../state/oneChange';
import { similarSceneProductsActions } from '../../state/similarSceneProducts/actions';
import type { RootState } from '../../state/storeTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { CHALLENGE_GET_STARTED } from '../../shell/screenRegistry';
import { ChallengeArrangementsView } from './ChallengeArrangementsView';
import { ignoreRejection } from './ignoreRejection';
import {
  arrangementsSelector,
  getArrangementsErrorSelector,
  isGettingArrangementsSelector,
  selectedArrangementSelector,
} from '../../state/arrangements/selectors';
import { activeChallengeSelector } from '../../state/challenges/selectors';
import { currentUserSelector } from '../../state/user/selectors';
import { prepareFilterNameOrder, shouldShowRoomFiltersSelector } from '../../state/roomFilters/selectors';
import { shouldShowSimilarSceneProductsSelector } from '../../state/similarSceneProducts/selectors';
import { currentUserArrangementIdSelector } from '../../state/room/selectors';

const stepActions = {
  roomActions,
  scenesActions,
  arrangementsActions,
  roomRenderActions,
  roomFiltersActions,
  similarSceneProductsActions,
};

const NO_ARRANGEMENTS: ArrangementRecord[] = [];

const selectStep = (state: RootState) => ({
  arrangements: arrangementsSelector(state) ?? NO_ARRANGEMENTS,
  selectedArrangement: selectedArrangementSelector(state),
  isGettingArrangements: isGettingArrangementsSelector(state),
  getArrangementsError: getArrangementsErrorSelector(state),
});

const sceneOf = (arrangement: ArrangementRecord) => ('scene' in arrangement ? arrangement.scene : undefined);

const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

type IdleHost = typeof globalThis & {
  requestIdleCallback?: (work: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` once the thread is idle (soon after, where the platform cannot tell); gives back the canceller. */
function whenIdle(work: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const handle = host.requestIdleCallback(work);
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Whether the user is still in the start of `arrangement`: the workspace is on for it and no design has been
 * opened in its place. Going back to the step, a reset of the room or a design opened from My Designs leaves it.
 */
function isStillStarting(state: RootState, arrangement: ArrangementRecord): boolean {
  return (
    shouldShowRoomFiltersSelector(state) &&
    shouldShowSimilarSceneProductsSelector(state) &&
    selectedArrangementSelector(state)?.id === arrangement.id &&
    currentUserArrangementIdSelector(state) === null
  );
}

export function ChallengeArrangementsContainer({ navigator }: { navigator?: Navigator }) {
  const props = useSelector(selectStep, shallowEqual);
  const selectedSceneCameraIds = useSelector(selectedSceneCameraIdsSelector);
  const store = useStore<RootState>();
  const actions = useActionGroups(stepActions);

  // What START CHALLENGE sets off names the design's pieces; what that needs is loaded while the step waits.
  useEffect(() => whenIdle(prepareFilterNameOrder), []);

  // Handlers read the properties of the moment they run, not those of the render that made them.
  const latest = useRef({ ...props, selectedSceneCameraIds, navigator });
  latest.current = { ...props, selectedSceneCameraIds, navigator };

  // A failed load of the arrangements shows as the step's retry view, a failed load of the pieces as the Room's
  // loader running out, a failed save in the slice's save error.
  useEffect(() => {
    if (latest.current.arrangements.length === 0) {
      ignoreRejection(actions.arrangementsActions.getChallengeArrangements());
    }
    // Until the new design is first saved, the next start of the app opens today's challenge, not the Room.
    void setLastEnteredChallenge(undefined);
  }, [actions]);

  // A reset of the room while the step shows (New Design, Start Over) empties the list: fetch it again. An
  // answer without arrangements leaves it empty from the start, so that is not asked again and again.
  const heldArrangements = useRef(props.arrangements.length > 0);
  useEffect(() => {
    const holds = props.arrangements.length > 0;
    if (heldArrangements.current && !holds && !latest.current.isGettingArrangements) {
      ignoreRejection(actions.arrangementsActions.getChallengeArrangements());
    }
    heldArrangements.current = holds;
  }, [props.arrangements, actions]);

  const onArrangementClick = useCallback(
    (arrangement: ArrangementRecord) => {
      actions.arrangementsActions.setSelectedArrangement(arrangement);
      actions.scenesActions.setSelectedScene(sceneOf(arrangement) ?? null);
    },
    [actions],
  );

  // The pieces arrive once the step has made way for the workspace, so this reads the store as the load ends
  // (the Room may be hidden under another screen by then), not the step. A start the user has left meanwhile
  // ends here: nothing is posted, made current or remembered.
  const onGetArrangementProductsSuccess = useCallback(
    (startedWith: ArrangementRecord, state: RootState) => {
      if (!isStillStarting(state, startedWith)) return;
      const user = currentUserSelector(state);
      const challengeId = activeChallengeSelector(state)?.id;
      const onSaved = (saved: CompactUserArrangement | undefined) => {
        const savedId = saved?.id;
        if (!hasId(savedId)) return;
        actions.roomActions.setCurrentUserArrangementId(savedId);
        if (hasId(challengeId)) void setLastEnteredChallenge(challengeId);
      };
      ignoreRejection(actions.roomActions.saveArrangement({ isNewSave: user.isGuest === false, onSuccess: onSaved }));
      actions.roomRenderActions.selectDefaultSceneProduct();
    },
    [actions],
  );

  // The tap is answered at once (the button turns busy); the workspace, whose first drawing is long, is switched
  // on once that answer is on screen. A second tap meanwhile starts nothing more.
  const [isStarting, setStarting] = useState(false);
  const starting = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const startChallenge = useCallback(() => {
    const { selectedArrangement: arrangement, selectedSceneCameraIds: cameraIds } = latest.current;
    if (!arrangement) return;
    const { roomActions, scenesActions, roomRenderActions, roomFiltersActions, similarSceneProductsActions } = actions;
    // The arrangement of a reopened design comes without its scene; the scene that design selected is its own.
    const scene = sceneOf(arrangement) ?? selectedSceneSelector(store.getState());
    // The new design has no id until its POST answers; a swap made meanwhile must not update the design that
    // was open before, so the current id goes first.
    roomActions.setCurrentUserArrangementId(null);
    scenesActions.setCurrentCamera(scene?.defaultCamera);
    ignoreRejection(
      roomRenderActions.getArrangementProducts(arrangement.id, cameraIds, (_dispatch, state) =>
        onGetArrangementProductsSuccess(arrangement, state),
      ),
    );
    roomActions.hideAllControlViews();
    roomFiltersActions.resetSelectedFilters();
    similarSceneProductsActions.resetRoomSimilarSceneProducts();
    roomRenderActions.resetSelectedSceneProduct();
    roomActions.updateShouldShowFallingChairLoader(true);
    roomFiltersActions.setShouldShowRoomFilters(true);
    similarSceneProductsActions.setShouldShowSimilarSceneProducts(true);
    fireAndForget(() => Analytics.trackTappedFinishSurvey(scene?.roomType ?? null));
  }, [actions, onGetArrangementProductsSuccess, store]);

  const onNextClick = useCallback(() => {
    if (starting.current || !latest.current.selectedArrangement) return;
    starting.current = true;
    setStarting(true);
    getFrameScheduler().afterNextPaint(() => {
      try {
        // Its dozen dispatches are one change: the subscribers hear of it once.
        runAsOneChange(store, startChallenge);
      } finally {
        // The step usually makes way for the workspace; if it stays, it takes taps again.
        starting.current = false;
        if (mounted.current) setStarting(false);
      }
    });
  }, [startChallenge, store]);

  const onBackClick = useCallback(() => {
    latest.current.navigator?.resetTo({ screen: CHALLENGE_GET_STARTED, animated: false });
  }, []);

  const onErrorClick = useCallback(() => {
    ignoreRejection(actions.arrangementsActions.getChallengeArrangements());
  }, [actions]);

  const selectedArrangementId = props.selectedArrangement?.id;
  return (
    <ChallengeArrangementsView
      arrangements={props.arrangements}
      selectedArrangementId={selectedArrangementId ?? undefined}
      isGettingArrangements={props.isGettingArrangements}
      isStarting={isStarting}
      getArrangementsError={props.getArrangementsError}
      onArrangementClick={onArrangementClick}
      onNextClick={onNextClick}
      onBackClick={onBackClick}
      onErrorClick={onErrorClick}
    />
  );
}
