import { styled } from '../../../platform/styled/styled';

export const Outer = styled.View({ position: 'relative', flex: 1 });

export const Inner = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const ZoomRow = styled.View({ position: 'absolute', left: 12, bottom: 12, flexDirection: 'row' });

export const ZoomCircle = styled.View({
  width: 34,
  height: 34,
  borderRadius: 17,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ZoomIcon = styled.Image({ width: 14, height: 14, resizeMode: 'contain' });
