import React, { memo } from 'react';
import { BrandOrRetailer, InfoBlock, Price, ProductName } from './ItemDetails.styles';
import type { ItemDetailsProductInfo } from './itemDetailsData';

/** The name, then the brand (else the retailer) in italics, then the price. */
export const ProductInfoBlock = memo(function ProductInfoBlock({
  productInfo,
}: {
  productInfo?: ItemDetailsProductInfo;
}) {
  return (
    <InfoBlock>
      <ProductName>{productInfo?.name ?? ''}</ProductName>
      <BrandOrRetailer>{productInfo?.brandOrRetailer ?? ''}</BrandOrRetailer>
      <Price>{productInfo?.price ?? ''}</Price>
    </InfoBlock>
  );
});
