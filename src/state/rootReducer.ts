import { combineReducers } from 'redux';
import ArrangementsManager from './arrangements/reducer';
import BudgetsManager from './budgets/reducer';
import CartManager from './cart/reducer';
import ChallengesManager from './challenges/reducer';
import FavoritesManager from './favorites/reducer';
import ModalManager from './modal/reducer';
import OrderManager from './order/reducer';
import PaymentManager from './payment/reducer';
import ProductManager from './product/reducer';
import RoomFiltersManager from './roomFilters/reducer';
import RoomManager from './room/reducer';
import RoomRenderManager from './roomRender/reducer';
import SaleManager from './sale/reducer';
import ScenesManager from './scenes/reducer';
import ScreenManager from './screen/reducer';
import SimilarSceneProductsManager from './similarSceneProducts/reducer';
import TestManager from './test/reducer';
import TooltipManager from './tooltip/reducer';
import UserManager from './user/reducer';

const sliceReducers = {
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

/** The whole application state: one entry per slice. */
export type RootState = { [Slice in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[Slice]> };

const rootReducer = combineReducers(sliceReducers);

export default rootReducer;
