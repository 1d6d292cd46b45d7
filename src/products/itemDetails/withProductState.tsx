/*
 * Gives the item details their product, from the store when there is a product id and from the
 * opener otherwise. The component binds the product actions, selects the detail state by id,
 * starts the load on mount and passes everything through the scores wrapper to the view. The
 * load's result is not returned to the caller: it arrives through the store and the selector.
 */
import React, { memo, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import Analytics from '../../foundation/analytics/analytics';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import type { Product } from '../../foundation/records/catalogueTypes';
import type { BoundModule } from '../../shell/connect/boundModule';
import {
  changeSelectedOptions,
  changeSelectedProductVariationId,
  getProductWithVariations,
  updateQuantity,
} from '../../state/product/actions';
import { makeProductStateByIdSelector } from '../../state/product/selectors';
import type { RootState } from '../../state/storeTypes';
import { withProductScores, type ProductScoresProps } from '../productCard/withProductScores';
import type { ItemDetailsProps, ProductDetailStateProps } from './itemDetailsTypes';
import { useActions } from '../../shell/connect/useActions';

/**
 * Kept at module level so that useActions gets the same object on every render.
 */
const productActionCreators = {
  getProductWithVariations,
  updateQuantity,
  changeSelectedOptions,
  changeSelectedProductVariationId,
};

export type ProductActions = BoundModule<typeof productActionCreators>;

export interface ProductStateProps extends ItemDetailsProps, ProductDetailStateProps, ProductScoresProps {
  productActions: ProductActions;
  /** Loads the pushed screen's product again; a failure stays in the detail state and never rejects. */
  getProductDetailsData: () => Promise<void>;
}

/**
 * Connects the pushed screen to its product's detail state and loads the product on mount; the lightbox shows
 * the product its opener gave. Both store the nav state.
 */
export function withProductState(Wrapped: ComponentType<ProductStateProps>) {
  type BeforeScores = Omit<ProductStateProps, keyof ProductScoresProps> & { product: Product };
  // Created once per wrapped component, not inside the render, where a new component type each
  // time would remount the view and lose its state.
  const Scored = withProductScores<BeforeScores>(Wrapped as ComponentType<BeforeScores & ProductScoresProps>);
  function WithProductState(props: ItemDetailsProps) {
    const { productId } = props;
    const productActions = useActions(productActionCreators);
    // The empty dependency list runs the maker once per mounted component, so each one keeps a
    // selector of its own across renders.
    const selectProductState = useMemo(makeProductStateByIdSelector, []);
    const productState = useSelector((state: RootState) =>
      productId === undefined ? undefined : selectProductState(state, productId),
    );
    const getProductDetailsData = useCallback(async () => {
      // A product given directly has no id, so there is nothing to load and the promise resolves
      // at once.
      if (productId === undefined) return;
      try {
        // The await keeps a rejection inside the try; returning the promise without it would let
        // the failure reach the caller.
        await productActions.getProductWithVariations(productId);
      } catch {
        // The detail state records the failure; the screen offers a retry.
      }
    }, [productActions, productId]);

    useEffect(() => {
      void getProductDetailsData();
      fireAndForget(() => Analytics.setNavState(AnalyticsEnums.NAV_STATE_FROM_ITEM_DETAILS));
      // Once, when the screen opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // With an id the product comes from the store alone, and it is undefined until the state holds
    // one, even if the opener passed a product as well. Without an id the detail is empty and the
    // opener's product is used below.
    const detail: ProductDetailStateProps & { product?: Product } =
      productId === undefined ? {} : { ...productState, product: productState?.product };
    return (
      <Scored
        {...props}
        {...detail}
        product={detail.product ?? ((productId === undefined ? props.product : undefined) as Product)}
        productActions={productActions}
        getProductDetailsData={getProductDetailsData}
      />
    );
  }
  WithProductState.displayName = 'withProductState';
  return memo(WithProductState);
}
