// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.
import type { Deal, Sale } from '../../foundation/records/commerceTypes';

export interface SaleState {
  deal?: Deal;
  isFetchingNewestDeal: boolean;
  fetchingNewestDealError: boolean;
  sales: Sale[];
  isFetchingSales: boolean;
  fetchingSalesError: boolean;
}
