// What the screens read of the slice.
import type { RootState } from '../rootReducer';

export const saleDealSelector = (state: RootState) => state.SaleManager.deal;
