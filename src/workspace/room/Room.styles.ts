import { styled } from '../../platform/styled/styled';

export const RoomColumn = styled.View({ flex: 1, backgroundColor: '#ffffff' });

// Made fully transparent, still laid out and live, while the workspace loader covers the screen.
export const RenderAreaLayer = styled.View({});

export const SwapPanel = styled.View({ flex: 1 });

export const ChairLoaderLayer = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#ffffff',
  alignItems: 'center',
  justifyContent: 'center',
});
