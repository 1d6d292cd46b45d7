/*
 * Renders the value score and the customer rating inside one Pressable, and owns the tooltip state
 * for both. That state travels down as infoState: opening a tooltip stores its label and clears
 * the hide flag, while a tap elsewhere in the block sets the flag. Each section appears on its own
 * condition, and the box itself is drawn even when neither does.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import Analytics from '../../foundation/analytics/analytics';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { CUSTOMER_RATING_INFO } from '../../foundation/product/productHelpers';
import { ButtonSecondary } from '../../shell/ui/buttons/ButtonCTA';
import { CustomerRating, RatingBox, readMoreText, withTopBorder } from './blocks.styles';
import { InfoTooltip } from './InfoTooltip';
import { StarRating } from './StarRating';
import { ValueScore, tooltipHandlers } from './ValueScore';

export interface ProductRatingProps {
  qualityScore?: number;
  priceScore?: number;
  valueScore?: number | null;
  customerRating?: number;
  scrollToProductReviews?: () => void;
  hasProductReviews?: boolean;
}

/**
 * Defined once outside the component, so the default keeps its identity and onReadMore is not
 * rebuilt on each render.
 */
const doNothing = () => undefined;

/** The value score with its two scales and the customer rating; one tooltip of the block is open at a time. */
export const ProductRating = memo(function ProductRating({
  qualityScore,
  priceScore,
  valueScore,
  customerRating,
  scrollToProductReviews = doNothing,
  hasProductReviews = false,
}: ProductRatingProps) {
  // The key keeps the last label after a hide, so this flag is what says that nothing is open.
  const [shouldHideAllInfo, setShouldHideAllInfo] = useState(true);
  const [displayInfoKey, setKey] = useState('');
  const hideAllInfo = useCallback(() => setShouldHideAllInfo(true), []);
  const setDisplayInfoKey = useCallback((label: string) => {
    setKey(label);
    setShouldHideAllInfo(false);
  }, []);
  const infoState = { shouldHideAllInfo, displayInfoKey, setDisplayInfoKey };
  // A score of 0 is a number and is shown; null, undefined and NaN leave the section out.
  const showsValueScore = typeof valueScore === 'number' && !Number.isNaN(valueScore);
  // Unlike the value score, a rating of 0 hides its section.
  const showsCustomerRating = Boolean(customerRating);
  const onReadMore = useCallback(() => {
    scrollToProductReviews();
    fireAndForget(() => Analytics.trackRatingsReadMore());
  }, [scrollToProductReviews]);

  return (
    <Pressable onPress={hideAllInfo} accessible={false}>
      <RatingBox>
        {showsValueScore ? (
          <ValueScore qualityScore={qualityScore} priceScore={priceScore} valueScore={valueScore} {...infoState} />
        ) : null}
        {showsCustomerRating ? (
          <CustomerRating style={showsValueScore ? withTopBorder : undefined}>
            <InfoTooltip
              label="CUSTOMER RATING"
              infoContent={CUSTOMER_RATING_INFO}
              {...tooltipHandlers('CUSTOMER RATING', infoState)}
            />
            <StarRating rating={customerRating as number} />
            {hasProductReviews ? (
              <ButtonSecondary height={32} textStyle={readMoreText} onPress={onReadMore}>
                READ MORE
              </ButtonSecondary>
            ) : null}
          </CustomerRating>
        ) : null}
      </RatingBox>
    </Pressable>
  );
});
