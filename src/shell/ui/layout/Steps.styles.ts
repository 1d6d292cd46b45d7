/*
 * Lays out a row of dots joined by a thin line above a row of step titles. Dot and title widths
 * are shared constants, so the two rows line up.
 */
import { styled } from '../../../platform/styled/styled';
import { PExtraSmall } from '../text/TextComponents';

export const DOT_WIDTH_MOBILE = 10;
export const TITLE_WIDTH_MOBILE = 60;
/**
 * Insetting the dots by (60 - 10) / 2 = 25 puts the outer dots' centres at 25 + 5 = 30, the middle
 * of the outer 60-wide titles.
 */
export const DOTS_MARGIN_MOBILE = (TITLE_WIDTH_MOBILE - DOT_WIDTH_MOBILE) / 2;
export const DOTS_MARGIN_DESKTOP = (100 - 20) / 2;

export const DotsRow = styled.View({
  marginHorizontal: DOTS_MARGIN_MOBILE,
  height: DOT_WIDTH_MOBILE + 10,
  flexDirection: 'row',
  justifyContent: 'space-between',
});

export const Line = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  top: DOT_WIDTH_MOBILE / 2,
  height: 1,
  backgroundColor: '#000',
});

export const Dot = styled.View({
  width: DOT_WIDTH_MOBILE,
  height: DOT_WIDTH_MOBILE,
  borderRadius: DOT_WIDTH_MOBILE / 2,
  borderWidth: 1,
  borderColor: '#000',
});

export const TitlesRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });

export const StepTitle = styled(PExtraSmall)({ width: TITLE_WIDTH_MOBILE, textAlign: 'center', fontWeight: '600' });
