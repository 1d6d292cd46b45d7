// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.

export interface Brand {
  id?: number | string;
  name?: string;
}

/** Brand list of the store, held under the `TestManager` key; nothing feeds or reads it yet. */
export interface BrandsState {
  brands: Brand[];
  isFetchingBrands: boolean;
  fetchBrandsError: boolean;
}
