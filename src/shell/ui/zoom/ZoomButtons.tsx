/*
 * Draws a pair of round buttons that report zoom-out and zoom-in presses to the parent. It holds
 * no zoom value: the parent passes the current one in and changes it in its callbacks. Reaching a
 * bound turns off the press and dims the circle of that side.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { images } from '../../assets/images';
import { ZoomCircle, ZoomIcon, ZoomRow } from './PinchZoomView.styles';

export interface ZoomButtonsProps {
  currentZoom: number;
  minZoom?: number;
  maxZoom?: number;
  onZoomOutClick: () => void;
  onZoomInClick: () => void;
}

const fill = (disabled: boolean) => ({
  backgroundColor: disabled ? 'rgba(255, 255, 255, 0.3)' : 'rgba(255, 255, 255, 0.5)',
});

/** Zoom-out and zoom-in buttons for a zoom view. */
export function ZoomButtons({ currentZoom = 0, minZoom, maxZoom, onZoomOutClick, onZoomInClick }: ZoomButtonsProps) {
  // Strict equality, so a missing bound never disables its button. With bounds 1 and 1.5, a zoom
  // of 1.5 disables only zoom-in.
  const outDisabled = currentZoom === minZoom;
  const inDisabled = currentZoom === maxZoom;
  return (
    <ZoomRow>
      <TouchableOpacity
        activeOpacity={0.9}
        disabled={outDisabled}
        onPress={onZoomOutClick}
        accessibilityLabel="Zoom out"
      >
        <ZoomCircle style={fill(outDisabled)}>
          <ZoomIcon source={images.zoomMinus} />
        </ZoomCircle>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.9}
        disabled={inDisabled}
        onPress={onZoomInClick}
        accessibilityLabel="Zoom in"
        style={{ marginLeft: 6 }}
      >
        <ZoomCircle style={fill(inDisabled)}>
          <ZoomIcon source={images.zoomPlus} />
        </ZoomCircle>
      </TouchableOpacity>
    </ZoomRow>
  );
}
