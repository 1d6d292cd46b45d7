/*
 * Shows a text bubble, positioned by placeTooltip, on a layer of the screen's size. A tap sets a
 * flag in both state and a ref, then tells the caller and hides the modal. The dispatch that
 * records the tooltip waits for the effect's cleanup, so one that goes away without a tap is not
 * recorded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { screenMetrics } from '../../foundation/screen/screenMetrics';
import { tooltipActions as tooltipActionCreators } from '../../state/tooltip/actions';
import { useActions } from '../connect/useActions';
import { hideModal } from '../navigation/navigationHelpers';
import type { TooltipModalProps } from './tooltipModalProps';
import { placeTooltip } from './tooltipPlacement';
import { ArrowDown, ArrowUp, Bubble, BubbleText, TooltipFrame, TooltipLayer } from './TooltipModal.styles';

/** A text bubble pointing at a spot of a parent frame; a tap anywhere closes it and records it as shown. */
export function TooltipModal({ text, onClosePressed, ...geometry }: TooltipModalProps) {
  const tooltipActions = useActions(tooltipActionCreators);
  const [showTooltipModal, setShowTooltipModal] = useState(false);
  const shown = useRef(false);
  // Each render copies the state into the ref, so the tap has to set both: a ref set alone would
  // go back to false at the next render.
  shown.current = showTooltipModal;
  useEffect(
    () => () => {
      // Reads the ref because a captured state value would still be the false of the render that
      // set up the effect.
      if (shown.current) tooltipActions.showTooltipModal();
    },
    [tooltipActions],
  );
  const { width, height } = screenMetrics;
  // The frame drawn from this is 6 larger each way than the bubble, which leaves room for the
  // arrow's height: a 100 by 50 bubble gets 106 by 56.
  const { top, left, arrowLeft, arrowUp } = placeTooltip(geometry);
  const arrow = arrowUp ? (
    <ArrowUp style={{ marginLeft: arrowLeft }} />
  ) : (
    <ArrowDown style={{ marginLeft: arrowLeft }} />
  );
  const onPress = () => {
    // Set at once, since hiding may unmount the component before the new state is rendered.
    shown.current = true;
    setShowTooltipModal(true);
    onClosePressed();
    hideModal();
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="tooltip-layer">
      <TooltipLayer style={{ width, height }}>
        <TooltipFrame style={{ top, left, width: geometry.width + 6, height: geometry.height + 6 }}>
          {arrowUp ? arrow : null}
          <Bubble style={{ width: geometry.width, height: geometry.height }}>
            <BubbleText>{text}</BubbleText>
          </Bubble>
          {arrowUp ? null : arrow}
        </TooltipFrame>
      </TooltipLayer>
    </TouchableWithoutFeedback>
  );
}
