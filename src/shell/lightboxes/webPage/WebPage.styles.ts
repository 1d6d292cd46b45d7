/*
 * Layout boxes for the web page screen: a white frame, an opaque panel laid over it, and centred
 * content for fallbacks.
 */
import { styled } from '../../../platform/styled/styled';

export const PageFrame = styled.View({ flex: 1, backgroundColor: '#fff' });

export const LoadingPanel = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: '#fff',
  alignItems: 'center',
  justifyContent: 'center',
});

export const PageFallback = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 });
