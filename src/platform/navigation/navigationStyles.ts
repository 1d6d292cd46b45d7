/*
 * Shared sizes and styled building blocks for the navigation views: the screen frame, the nav
 * bar's parts, and the layers laid over the stack.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { styled } from '../styled/styled';

export const NAV_BAR_HEIGHT = 44;

/**
 * Pins a view to all four edges of its parent, so that stacked screens and overlays cover each
 * other instead of sharing the space.
 */
const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

export const Root = styled.View({ flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' });

export const ScreenFrame = styled.View({ ...FILL, flexDirection: 'column' });

export const ScreenBody = styled.View({ flex: 1, backgroundColor: '#ffffff' });

export const Bar = styled.View({
  height: NAV_BAR_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: '#ffffff',
  zIndex: 2,
});

/**
 * Taken out of the row's flow, so the width of the buttons on one side does not push the title off
 * centre.
 */
export const BarSide = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  flexDirection: 'row',
  alignItems: 'center',
});

/**
 * The margins keep the title clear of the absolutely placed sides: a bar 320 wide leaves it 320 -
 * 2 × 96 = 128.
 */
export const BarCenter = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginHorizontal: 96,
});

export const TitleImage = styled.Image({ width: 120, height: 28, resizeMode: 'contain' });

export const ButtonIcon = styled.Image({ width: 24, height: 24, resizeMode: 'contain' });

export const BackIcon = styled.Image({ width: 15, height: 16, resizeMode: 'contain' });

export const BackGlyph = styled.Text({ fontSize: 28, lineHeight: 32, color: 'rgba(34, 35, 40, 1)' });

export const Overlay = styled.View({ ...FILL, zIndex: 10 });

export const DrawerPanel = styled.View({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  backgroundColor: '#ffffff',
});

export const CenteredLayer = styled.View({
  ...FILL,
  alignItems: 'center',
  justifyContent: 'center',
});

export const MissingScreen = styled.Text({ margin: 20, color: '#999' });

/**
 * `hidden` takes a view out of the layout while its component stays mounted, so covered screens
 * and the closed drawer keep their state.
 */
export const styles = StyleSheet.create({
  fill: FILL,
  button: {
    minWidth: 44,
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  hidden: { display: 'none' },
});
