import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { Analytics } from '../../foundation/analytics/analytics';
import type { DealImages } from '../../foundation/records/commerceTypes';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { BannerImage, BannerStrip } from './sales.styles';

export interface SalesBannerProps {
  backgroundColor?: string;
  salesBanner?: DealImages;
  /** Accepted for the web edition's layout; the phone does not use it. */
  hasWorkspace?: boolean;
}

const reportTap = () => fireAndForget(Analytics.trackTapSaleBanner);

/** The deal's banner strip; a tap is only reported. */
export function SalesBanner({ backgroundColor, salesBanner }: SalesBannerProps) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Sale" onPress={reportTap}>
      <BannerStrip style={{ backgroundColor }} testID="sales-banner">
        {salesBanner?.mobile ? <BannerImage source={{ uri: salesBanner.mobile }} /> : null}
      </BannerStrip>
    </TouchableWithoutFeedback>
  );
}
