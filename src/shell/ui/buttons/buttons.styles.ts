/*
 * Holds the fixed styles of the buttons; colours and positions that vary are added by the
 * components.
 */
import { styled } from '../../../platform/styled/styled';
import { P } from '../text/TextComponents';

/**
 * The border is 1 wide in every variant, so a change of its colour does not shift the layout.
 */
export const ButtonFrame = styled.View({
  justifyContent: 'center',
  borderWidth: 1,
  paddingHorizontal: 14,
});

export const CTALabel = styled(P)({ fontWeight: '700', fontSize: 14, textAlign: 'center' });

export const SecondaryLabel = styled(P)({ fontWeight: '400', fontSize: 12, textAlign: 'center' });

/**
 * A radius above half of 34 makes a full circle.
 */
export const BackCircle = styled.View({
  position: 'absolute',
  left: 11,
  width: 34,
  height: 34,
  borderRadius: 80,
  backgroundColor: 'rgba(255, 255, 255, 0.5)',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 60,
});

export const BackArrow = styled.Image({ width: 15, height: 16, resizeMode: 'contain' });
