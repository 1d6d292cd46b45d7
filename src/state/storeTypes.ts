// The dispatch and action shapes of the app's store, shared by every slice's action creators.
import type { UnknownAction } from 'redux';
import type { Action } from './createReducer';
import type { ApiDescriptor, ApiDispatch, CallTypes, DescriptorActions } from './middleware/apiDescriptor';
import type { ArrangementsState } from './arrangements/types';
import type { BrandsState } from './brands/types';
import type { BudgetsState } from './budgets/types';
import type { CartState } from './cart/types';
import type { ChallengesState } from './challenges/types';
import type { FavoritesState } from './favorites/types';
import type { ModalState } from './modal/types';
import type { OrderState } from './order/types';
import type { PaymentState } from './payment/types';
import type { ProductManagerState } from './product/types';
import type { RoomFiltersState } from './roomFilters/types';
import type { RoomState } from './room/types';
import type { RoomRenderState } from './roomRender/types';
import type { SaleState } from './sale/types';
import type { ScenesState } from './scenes/types';
import type { ScreenState } from './screen/types';
import type { SimilarSceneProductsManagerState } from './similarSceneProducts/types';
import type { TooltipState } from './tooltip/types';
import type { UserState } from './user/types';

export type { UnknownAction, ApiDispatch };

/**
 * The whole application state: one entry per slice, built from the slices' state types alone (the root reducer
 * is checked against it), so that no type of a slice reaches back through the reducers.
 */
export interface RootState {
  ArrangementsManager: ArrangementsState;
  BudgetsManager: BudgetsState;
  CartManager: CartState;
  ChallengesManager: ChallengesState;
  FavoritesManager: FavoritesState;
  ModalManager: ModalState;
  OrderManager: OrderState;
  PaymentManager: PaymentState;
  ProductManager: ProductManagerState;
  RoomFiltersManager: RoomFiltersState;
  RoomManager: RoomState;
  RoomRenderManager: RoomRenderState;
  SaleManager: SaleState;
  ScenesManager: ScenesState;
  ScreenManager: ScreenState;
  SimilarSceneProductsManager: SimilarSceneProductsManagerState;
  TestManager: BrandsState;
  TooltipManager: TooltipState;
  UserManager: UserState;
}

export type GetState = () => RootState;

/** An asynchronous action: run by the store with its dispatch and the current state. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/**
 * The store's dispatch as callers outside the store (and asynchronous actions) use it: asynchronous actions
 * return their result, descriptors a promise of the state (or undefined when skipped), plain actions themselves.
 */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <F, T extends CallTypes, P extends object>(descriptor: ApiDescriptor<RootState, F, T, P>):
    | Promise<RootState>
    | undefined;
  <A extends Action>(action: A): A;
}

/**
 * A descriptor over the app's state that keeps the literal types of its three actions and the shape of its
 * formatted answer, so that the slices can derive the actions it dispatches.
 */
export function describeCall<const T extends CallTypes, F = unknown, P extends object = object>(
  descriptor: ApiDescriptor<RootState, F, T, P>,
): ApiDescriptor<RootState, F, T, P> {
  return descriptor;
}

type ActionMadeBy<R> = R extends { types: CallTypes } ? DescriptorActions<R> : R extends Action ? R : never;

/**
 * Every action the creators of a module make: what each plain creator returns and the three actions of each call
 * descriptor. Asynchronous actions make none themselves; what they dispatch comes from the creators they call.
 */
export type ActionsOf<Module> = {
  [K in keyof Module]: Module[K] extends (...args: never[]) => infer R ? ActionMadeBy<R> : never;
}[keyof Module];
