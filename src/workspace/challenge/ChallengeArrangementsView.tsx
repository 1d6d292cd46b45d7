/*
 * Draws the arrangement step as one of three contents: a loader, an error with a retry, or a
 * titled two-column grid with its start button. It keeps no state of its own: the list, the
 * selection and the loading flags come in as props, and taps go back out through the callbacks.
 * Each tile receives its selection as a plain boolean, which lets the memoised grid items skip
 * rendering when nothing changed for them.
 */
import React, { memo, useCallback } from 'react';
import type { FlatListProps, ListRenderItem } from 'react-native';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { ArrangementRecord } from '../../state/arrangements/types';
import { BackButton } from '../../shell/ui/buttons/BackButton';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { ChairLoader } from '../../shell/ui/loaders/ChairLoader';
import { getArrangementDisplayName } from './arrangementDisplayName';
import { ArrangementTile } from './ArrangementTile';
import {
  ArrangementGrid,
  CenteredState,
  GRID_CONTENT,
  StartRow,
  StepFrame,
  StepTitle,
  TitleRow,
} from './ChallengeArrangementsView.styles';

export const STEP_TITLE = 'Choose your room below.';
export const START_CHALLENGE = 'START CHALLENGE';

export interface ChallengeArrangementsViewProps {
  arrangements: readonly ArrangementRecord[];
  /**
   * Undefined means that nothing is chosen yet; the view treats a null that arrives at run time
   * the same way.
   */
  selectedArrangementId?: RecordId;
  isGettingArrangements: boolean;
  getArrangementsError: boolean;
  onArrangementClick: (arrangement: ArrangementRecord) => void;
  /** START CHALLENGE was tapped and the workspace is on its way. */
  isStarting?: boolean;
  onNextClick: () => void;
  onBackClick: () => void;
  onErrorClick: () => void;
}

/**
 * Not every arrangement record type carries a scene, so the key is tested first. A record without
 * one, or with an empty one, yields undefined as its room type.
 */
const roomTypeOf = (arrangement: ArrangementRecord) =>
  'scene' in arrangement ? arrangement.scene?.roomType : undefined;

/**
 * When the selection moves, tiles whose `selected` value stays the same skip rendering. That holds
 * only while the caller passes a stable `onArrangementClick`.
 */
const GridItem = memo(function GridItem({
  arrangement,
  selected,
  onArrangementClick,
}: {
  arrangement: ArrangementRecord;
  selected: boolean;
  onArrangementClick: (arrangement: ArrangementRecord) => void;
}) {
  const onClick = useCallback(() => onArrangementClick(arrangement), [onArrangementClick, arrangement]);
  return (
    <ArrangementTile
      name={getArrangementDisplayName(roomTypeOf(arrangement))}
      iconUrl={arrangement.thumbnailUrl || arrangement.photoUrl}
      selected={selected}
      onClick={onClick}
    />
  );
});

// Tiles are known by their place in the list: the backend may send one arrangement twice.
const keyOfPosition = (_: ArrangementRecord, index: number) => String(index);

/**
 * The styled wrapper does not carry the item type, so the cast restores it for `renderItem` and
 * `keyExtractor`. It changes types only, nothing at run time.
 */
const Grid = ArrangementGrid as unknown as React.ComponentType<FlatListProps<ArrangementRecord>>;

/** The first step of a challenge design: a two-column grid of today's arrangements and the way into the workspace. */
export function ChallengeArrangementsView({
  arrangements,
  selectedArrangementId,
  isGettingArrangements,
  getArrangementsError,
  isStarting = false,
  onArrangementClick,
  onNextClick,
  onBackClick,
  onErrorClick,
}: ChallengeArrangementsViewProps) {
  // Tested against undefined and null rather than for truthiness, so an id of 0 still counts as a
  // selection.
  const hasSelection = selectedArrangementId !== undefined && selectedArrangementId !== null;
  // Ids are compared as strings, so 7 and '7' match. An arrangement listed twice shows both of its
  // tiles as selected.
  const renderItem = useCallback<ListRenderItem<ArrangementRecord>>(
    ({ item }) => (
      <GridItem
        arrangement={item}
        selected={hasSelection && String(item.id) === String(selectedArrangementId)}
        onArrangementClick={onArrangementClick}
      />
    ),
    [hasSelection, selectedArrangementId, onArrangementClick],
  );

  let content: React.ReactNode;
  // The loader needs an empty list: a refetch with tiles on hand keeps them on the screen. It is
  // checked before the error, so a retry over an empty list shows the loader even while the error
  // flag is still set.
  if (isGettingArrangements && arrangements.length === 0) {
    content = (
      <CenteredState>
        <ChairLoader text="One sec..." />
      </CenteredState>
    );
  } else if (getArrangementsError) {
    content = (
      <CenteredState>
        <ErrorRetryView onErrorClick={onErrorClick} />
      </CenteredState>
    );
  } else {
    // An empty list that is neither loading nor failed also lands here, as a title over an empty
    // grid. `extraData` makes the list redraw its tiles when only the selection changes, since
    // `data` stays the same array.
    content = (
      <>
        <TitleRow>
          <StepTitle accessibilityRole="header">{STEP_TITLE}</StepTitle>
        </TitleRow>
        <Grid
          data={arrangements as ArrangementRecord[]}
          numColumns={2}
          keyExtractor={keyOfPosition}
          renderItem={renderItem}
          extraData={selectedArrangementId}
          contentContainerStyle={GRID_CONTENT}
        />
        <StartRow>
          <ButtonCTA disabled={!hasSelection || isStarting} onPress={onNextClick}>
            {START_CHALLENGE}
          </ButtonCTA>
        </StartRow>
      </>
    );
  }
  // The back button sits outside `content` and after it, so it lies on top and the user can leave
  // during loading or after an error too.
  return (
    <StepFrame>
      {content}
      <BackButton onPress={onBackClick} top={40} />
    </StepFrame>
  );
}
