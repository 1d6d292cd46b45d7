// The `saleActions` module: the newest deal (run by the API middleware) and the list of sales.
import { valueAt } from '../../foundation/records/formatHelpers';
import { readResult, requestAnswer } from '../../foundation/api/answer';
import * as apiRoutes from '../../foundation/api/routes';
import { formatDeal, formatSale } from '../../foundation/records/commerceFormatters';
import type { Deal, Sale } from '../../foundation/records/commerceTypes';
import * as types from '../actionTypes';
import { STATUS_PROBLEM_TEXTS } from '../middleware/descriptorProblemTexts';
import { describeCall } from '../storeTypes';
import type { CommerceThunk } from '../operationSupport';

/**
 * Makes the actions that move the sale slice through pending, success and error for two separate
 * loads. The newest deal is described as data, and the middleware dispatches its three types; the
 * sales load is a thunk that dispatches its own steps.
 */
export const getNewestDealPending = () => ({ type: types.GET_NEWEST_DEAL_PENDING });
export const getNewestDealSuccess = (deal?: Deal) => ({ type: types.GET_NEWEST_DEAL_SUCCESS, deal });
export const getNewestDealError = () => ({ type: types.GET_NEWEST_DEAL_ERROR });
export const getSalesPending = () => ({ type: types.GET_SALES_PENDING });
export const getSalesSuccess = (sales: Sale[]) => ({ type: types.GET_SALES_SUCCESS, sales });
export const getSalesError = () => ({ type: types.GET_SALES_ERROR });

export const getNewestDeal = () =>
  describeCall({
    types: [types.GET_NEWEST_DEAL_PENDING, types.GET_NEWEST_DEAL_SUCCESS, types.GET_NEWEST_DEAL_ERROR],
    // Wrapped in a function so that creating the descriptor sends nothing.
    callAPI: () => requestAnswer(apiRoutes.GET_NEWEST_DEAL(), apiRoutes.config.get()),
    problemTexts: STATUS_PROBLEM_TEXTS,
    // The key `deal` must match the field the reducer reads from the success action.
    formatData: (body: unknown) => ({ deal: formatDeal(valueAt(body, 'data')) }),
  });

export const getSales = (): CommerceThunk => async dispatch => {
  dispatch(getSalesPending());
  // `readResult` turns a failed request or an unreadable sale into a result with `ok` false, so
  // callers get no rejection to catch.
  const result = await readResult(requestAnswer(apiRoutes.GET_SALES, apiRoutes.config.get()), answer =>
    formatSale(answer.data),
  );
  // The slice holds a list, so the one sale is wrapped in an array.
  dispatch(result.ok ? getSalesSuccess([result.answer]) : getSalesError());
};

/** The slice's action creators, as containers bind them. */
export const saleActions = {
  getNewestDealPending,
  getNewestDealSuccess,
  getNewestDealError,
  getSalesPending,
  getSalesSuccess,
  getSalesError,
  getNewestDeal,
  getSales,
};
