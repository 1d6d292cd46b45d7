// What the screens read of the slice.
import type { RootState } from '../storeTypes';

export const saleDealSelector = (state: RootState) => state.SaleManager.deal;
