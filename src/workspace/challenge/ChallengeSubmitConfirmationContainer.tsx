// "ChallengeSubmitConfirmation": the thanks after an entry, above the Room that submitted it, and the way to
// design another room.
import React, { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { ImageSourcePropType } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Navigator } from '../../shell/navigation/screenParams';
import { setSelectedArrangement } from '../../state/arrangements/actions';
import { setSelectedBudget } from '../../state/budgets/actions';
import { setAllControlViews } from '../../state/room/actions';
import { resetRoomFilters } from '../../state/roomFilters/actions';
import { setSelectedScene } from '../../state/scenes/actions';
import type { RootState } from '../../state/storeTypes';
import { useActionGroups } from '../../shell/connect/useActions';
import { displayCenterContent } from '../../shell/navigation/navigationHelpers';
import { ROOM } from '../../shell/screenRegistry';
import { ChallengeSubmitConfirmationView } from './ChallengeSubmitConfirmationView';
import { useChallengeNavBar } from './useChallengeNavBar';
import { activeChallengeSelector } from '../../state/challenges/selectors';

// The Room keeps the app's logo in its nav bar.
const LOGO = displayCenterContent() as ImageSourcePropType;

/**
 * Kept outside the component so that each render passes the same object to `useActionGroups`.
 */
const creators = {
  roomActions: { setAllControlViews },
  scenesActions: { setSelectedScene },
  budgetsActions: { setSelectedBudget },
  arrangementsActions: { setSelectedArrangement },
  roomFiltersActions: { resetRoomFilters },
};

/**
 * Selects only the picture's address. `useSelector` compares that string by value, so other
 * changes to the challenge do not redraw this screen.
 */
const backgroundOf = (state: RootState) => activeChallengeSelector(state)?.backgroundImageUrl;

/**
 * Memoised on its single prop: a parent that renders again with the same navigator does not redraw
 * it, while a new picture address still arrives through the selector.
 */
export const ChallengeSubmitConfirmationContainer = memo(function ChallengeSubmitConfirmationContainer({
  navigator,
}: {
  navigator?: Navigator;
}) {
  const backgroundImageUrl = useSelector(backgroundOf);
  const actions = useActionGroups(creators);
  useChallengeNavBar(navigator, { withSpacer: false });

  // A further Room, on the arrangement step with nothing chosen yet.
  const handleNewDesignClick = useCallback(() => {
    // The push puts a new Room on top and leaves the one that submitted the entry beneath it.
    // Without a navigator only the push is skipped; the resets and the analytics event below still
    // run.
    navigator?.push({ screen: ROOM, titleImage: LOGO });
    actions.roomActions.setAllControlViews({ shouldShowArrangements: true });
    // The scene, budget, arrangement and filters live in the store, not in a screen, so they
    // outlast the push. Left alone, the choices of the entry just submitted would carry over into
    // the new design.
    actions.scenesActions.setSelectedScene(null);
    actions.budgetsActions.setSelectedBudget(null);
    actions.arrangementsActions.setSelectedArrangement(null);
    actions.roomFiltersActions.resetRoomFilters();
    // Sent last and not awaited, so analytics does not hold up the new design.
    fireAndForget(Analytics.trackTappedStartNewDesign);
  }, [navigator, actions]);

  return (
    <ChallengeSubmitConfirmationView
      backgroundImageUrl={backgroundImageUrl}
      handleNewDesignClick={handleNewDesignClick}
    />
  );
});
