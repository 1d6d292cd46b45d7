// The `saleActions` module: the newest deal (run by the API middleware) and the list of sales.
import { request, requestJSON } from '../../foundation/api/request';
import * as apiRoutes from '../../foundation/api/routes';
import { formatDeal, formatSale } from '../../foundation/records/commerceFormatters';
import type { Deal, Sale } from '../../foundation/records/commerceTypes';
import * as types from '../actionTypes';
import { describeCall } from '../storeTypes';
import { readAnswer, type CommerceThunk } from '../operationSupport';

export const getNewestDealPending = () => ({ type: types.GET_NEWEST_DEAL_PENDING });
export const getNewestDealSuccess = (deal?: Deal) => ({ type: types.GET_NEWEST_DEAL_SUCCESS, deal });
export const getNewestDealError = () => ({ type: types.GET_NEWEST_DEAL_ERROR });
export const getSalesPending = () => ({ type: types.GET_SALES_PENDING });
export const getSalesSuccess = (sales: Sale[]) => ({ type: types.GET_SALES_SUCCESS, sales });
export const getSalesError = () => ({ type: types.GET_SALES_ERROR });

export const getNewestDeal = () => describeCall({
  types: [types.GET_NEWEST_DEAL_PENDING, types.GET_NEWEST_DEAL_SUCCESS, types.GET_NEWEST_DEAL_ERROR],
  callAPI: () => requestJSON(apiRoutes.GET_NEWEST_DEAL(), apiRoutes.config.get()),
  formatData: (body: { data?: unknown } | null) => ({
    deal: body?.data ? formatDeal(body.data as Record<string, unknown>) : undefined,
  }),
});

export const getSales = (): CommerceThunk => async (dispatch) => {
  dispatch(getSalesPending());
  try {
    const response = await request(apiRoutes.GET_SALES, apiRoutes.config.get());
    const answer = await readAnswer(response);
    dispatch(getSalesSuccess([formatSale(answer.data)]));
  } catch {
    dispatch(getSalesError());
  }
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
