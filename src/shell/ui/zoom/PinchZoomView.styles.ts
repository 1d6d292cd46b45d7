import type { ComponentType, Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { styled } from '../../../platform/styled/styled';

// The content view hands its host element on (React passes a ref through as a property): the browser's pinch is
// listened for on it.
const RefView = View as ComponentType<ViewProps & { ref?: Ref<View> }>;

export const Outer = styled.View({ position: 'relative', flex: 1 });

export const Inner = styled(RefView)({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const ZoomRow = styled.View({ position: 'absolute', left: 12, bottom: 12, flexDirection: 'row' });

export const ZoomCircle = styled.View({
  width: 34,
  height: 34,
  borderRadius: 17,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ZoomIcon = styled.Image({ width: 14, height: 14, resizeMode: 'contain' });
