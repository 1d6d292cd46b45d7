/*
 * Styles the tooltip from a layer, a positioned frame, a bubble and two arrows, whose fill must
 * match the bubble's for them to look like one shape.
 */
import { Platform, type ViewStyle } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../ui/fonts';

const ELEVATION = 10;

/**
 * Android draws a shadow from elevation alone; elsewhere it has to be spelled out. For 10 this
 * gives opacity 0.0015 * 10 + 0.18 = 0.195, radius 8.4 and a vertical offset of 6.
 */
function elevated(elevation: number): ViewStyle {
  if (Platform.OS === 'android') return { elevation };
  return {
    shadowColor: 'black',
    shadowOpacity: 0.0015 * elevation + 0.18,
    shadowRadius: 0.84 * elevation,
    shadowOffset: { width: 0, height: 0.6 * elevation },
  };
}

export const TooltipLayer = styled.View({ backgroundColor: 'transparent', ...elevated(ELEVATION) });

export const TooltipFrame = styled.View({ position: 'absolute', backgroundColor: 'transparent' });

export const Bubble = styled.View({ backgroundColor: '#fae3d2', paddingVertical: 10, paddingHorizontal: 14 });

export const BubbleText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 15,
  textAlign: 'left',
  color: '#000000',
});

// A triangle 12 wide and 6 high drawn with borders.
const arrow: ViewStyle = {
  width: 0,
  height: 0,
  borderLeftWidth: 6,
  borderRightWidth: 6,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
};

/**
 * Just the bottom border has a colour, so its slanted joins with the transparent sides leave a
 * triangle with the tip on top.
 */
export const ArrowUp = styled.View({ ...arrow, borderBottomWidth: 6, borderBottomColor: '#fae3d2' });

export const ArrowDown = styled.View({ ...arrow, borderTopWidth: 6, borderTopColor: '#fae3d2' });
