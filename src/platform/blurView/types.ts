// A view that shows an image blurred, laid over the same image where it is drawn sharp.
import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface BlurViewProps {
  /** The image to blur. */
  source: ImageSourcePropType;
  /** Strength of the blur, in layout units of radius. */
  blurAmount: number;
  style?: StyleProp<ViewStyle>;
}

export type BlurViewComponent = ComponentType<BlurViewProps>;
