/*
 * Builds the store's one reducer out of the slice reducers and gathers their action types into a
 * single union. Each dispatched action reaches every slice, and each slice sees only its own
 * branch of the state. Selectors read those branches by the same keys, as in
 * `state.SaleManager.deal`.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { SliceReducer } from './createReducer';
import ArrangementsManager, { type ArrangementsAction } from './arrangements/reducer';
import TestManager, { type BrandsAction } from './brands/reducer';
import BudgetsManager, { type BudgetsAction } from './budgets/reducer';
import CartManager, { type CartAction } from './cart/reducer';
import ChallengesManager, { type ChallengesAction } from './challenges/reducer';
import FavoritesManager, { type FavoritesAction } from './favorites/reducer';
import ModalManager, { type ModalAction } from './modal/reducer';
import OrderManager, { type OrderAction } from './order/reducer';
import PaymentManager, { type PaymentAction } from './payment/reducer';
import ProductManager, { type ProductAction } from './product/reducer';
import RoomFiltersManager, { type RoomFiltersAction } from './roomFilters/reducer';
import RoomManager, { type RoomAction } from './room/reducer';
import RoomRenderManager, { type RoomRenderAction } from './roomRender/reducer';
import SaleManager, { type SaleAction } from './sale/reducer';
import ScenesManager, { type ScenesAction } from './scenes/reducer';
import ScreenManager, { type ScreenAction } from './screen/reducer';
import SimilarSceneProductsManager, { type SimilarSceneProductsAction } from './similarSceneProducts/reducer';
import TooltipManager, { type TooltipAction } from './tooltip/reducer';
import UserManager, { type UserAction } from './user/reducer';
import type { RootState } from './storeTypes';

/**
 * The keys here become the keys of the state, so renaming one moves its slice. The mapped type
 * asks for one reducer per key of `RootState`, with matching state, so a forgotten or swapped
 * slice fails to compile. The brands reducer sits under `TestManager`.
 */
const sliceReducers: { [Slice in keyof RootState]: SliceReducer<RootState[Slice]> } = {
  ArrangementsManager,
  BudgetsManager,
  CartManager,
  ChallengesManager,
  FavoritesManager,
  ModalManager,
  OrderManager,
  PaymentManager,
  ProductManager,
  RoomFiltersManager,
  RoomManager,
  RoomRenderManager,
  SaleManager,
  ScenesManager,
  ScreenManager,
  SimilarSceneProductsManager,
  TestManager,
  TooltipManager,
  UserManager,
};

/** Every action the slices answer. */
export type AppAction =
  | ArrangementsAction
  | BudgetsAction
  | CartAction
  | ChallengesAction
  | FavoritesAction
  | ModalAction
  | OrderAction
  | PaymentAction
  | ProductAction
  | RoomFiltersAction
  | RoomAction
  | RoomRenderAction
  | SaleAction
  | ScenesAction
  | ScreenAction
  | SimilarSceneProductsAction
  | BrandsAction
  | TooltipAction
  | UserAction;

/**
 * When no slice returns a new object, `combineReducers` hands back the previous root state, so
 * slices should return their own state for actions they ignore. The `Partial` lets a preloaded
 * state leave slices out; those reducers are first called with undefined.
 */
const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = combineReducers(sliceReducers);

export default rootReducer;
