/*
 * Lays out a white page with a 50-high header row, a small close image and a picture that fills
 * its parent.
 */
import { styled } from '../../platform/styled/styled';

export const ViewerPage = styled.View({ flex: 1, backgroundColor: '#ffffff' });

export const ViewerHeader = styled.View({
  height: 50,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 10,
});

export const CloseImage = styled.Image({ width: 24, height: 24 });

export const ZoomedImage = styled.Image({ width: '100%', height: '100%' });
