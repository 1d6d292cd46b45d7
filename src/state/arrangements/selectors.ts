// What the screens read of the slice.
import type { RootState } from '../storeTypes';

/**
 * Null while nothing is selected.
 */
export const selectedArrangementSelector = (state: RootState) => state.ArrangementsManager.selectedArrangement;

/**
 * May be undefined after a challenge load, so a reader has to handle that before taking a length
 * or mapping.
 */
export const arrangementsSelector = (state: RootState) => state.ArrangementsManager.arrangements;
export const getArrangementsErrorSelector = (state: RootState) => state.ArrangementsManager.getArrangementsError;
/**
 * True during a scene load or a challenge load.
 */
export const isGettingArrangementsSelector = (state: RootState) => state.ArrangementsManager.isGettingArrangements;
export const shouldShowArrangementsSelector = (state: RootState) => state.ArrangementsManager.shouldShowArrangements;
