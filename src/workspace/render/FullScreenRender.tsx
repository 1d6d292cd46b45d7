// The full-screen view: a second copy of the layer stack, turned a quarter clockwise to span the window's width,
// zoomable up to four times, in a modal window that the close button and the platform's back request close.
import React, { type ReactNode } from 'react';
import { Modal, TouchableWithoutFeedback, View } from 'react-native';
import { useScreenIsVisible } from '../../platform/navigation/screenVisibility';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { PinchZoomView } from '../../shell/ui/zoom/PinchZoomView';
import { workspaceImages } from '../assets/workspaceImages';
import { RENDER_AREA_WIDTH } from './renderArea';
import { ButtonIcon, FullScreenClose, FullScreenGround } from './RenderView.styles';

export const FULL_SCREEN_WIDTH = (RENDER_AREA_WIDTH * 4) / 3;
export const FULL_SCREEN_HEIGHT = RENDER_AREA_WIDTH;

const TURNED = { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_HEIGHT, transform: [{ rotate: '90deg' }] };
const UNTURNED = { width: FULL_SCREEN_WIDTH, height: FULL_SCREEN_HEIGHT };
const ZOOM_ANALYTICS = { view: AnalyticsEnums.ZOOM_VIEW_FULL_SCREEN };

export function FullScreenRender({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  /** The copy of the layer stack, laid out 4/3 W wide and W high. */
  children: ReactNode;
}) {
  // The view covers the window: under another screen its Room keeps it open, out of sight.
  const isScreenVisible = useScreenIsVisible();
  return (
    <Modal visible={visible && isScreenVisible} animationType="fade" transparent={false} onRequestClose={onClose}>
      <FullScreenGround testID="full-screen-render">
        <PinchZoomView maxZoom={3} respondToSingleTouch isReversed analyticsProps={ZOOM_ANALYTICS}>
          <View style={TURNED}>
            {/* A tap on the photo does nothing. */}
            <TouchableWithoutFeedback accessible={false}>
              <View style={UNTURNED}>{children}</View>
            </TouchableWithoutFeedback>
          </View>
        </PinchZoomView>
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="Close full screen" onPress={onClose}>
          <FullScreenClose>
            <ButtonIcon source={workspaceImages.closeWhite} />
          </FullScreenClose>
        </TouchableWithoutFeedback>
      </FullScreenGround>
    </Modal>
  );
}
