// What the screens read of the slice.
import type { RootState } from '../rootReducer';

export const selectedArrangementSelector = (state: RootState) => state.ArrangementsManager.selectedArrangement;
