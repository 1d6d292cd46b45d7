// What the screens read of the slice.
import type { RootState } from '../storeTypes';

export const shouldNavigateToScreenSelector = (state: RootState) => state.ScreenManager.shouldNavigateToScreen;
