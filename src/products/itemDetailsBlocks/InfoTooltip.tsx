import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable } from 'react-native';
import {
  Bubble,
  BubbleMark,
  InlineTooltip,
  InlineTooltipBox,
  Pointer,
  TooltipAnchor,
  TooltipBox,
  TooltipDimmer,
  TooltipLabel,
  TooltipRow,
  TooltipText,
} from './blocks.styles';

export interface InfoTooltipProps {
  label?: string;
  infoContent?: string;
  onShowInfo?: (label: string | undefined) => void;
  /** An open tooltip closes as soon as new properties say so. */
  shouldDismiss?: boolean;
}

/**
 * A label with a "?" bubble that opens an explanation. Opening reports the label; closing reports nothing. On iOS
 * the explanation is drawn above the bubble; elsewhere it is centred over a dimmed screen.
 */
export function InfoTooltip({ label, infoContent, onShowInfo, shouldDismiss = false }: InfoTooltipProps) {
  const [shouldShowInfo, setShouldShowInfo] = useState(false);
  // The update in which the tooltip opens does not dismiss it.
  const justOpened = useRef(false);
  useEffect(() => {
    if (justOpened.current) {
      justOpened.current = false;
      return;
    }
    if (shouldShowInfo && shouldDismiss) setShouldShowInfo(false);
  }, [shouldShowInfo, shouldDismiss]);

  const onLabelPress = useCallback(() => {
    if (!shouldShowInfo) {
      justOpened.current = true;
      onShowInfo?.(label);
    }
    setShouldShowInfo(!shouldShowInfo);
  }, [shouldShowInfo, onShowInfo, label]);
  const close = useCallback(() => setShouldShowInfo(false), []);
  const inline = Platform.OS === 'ios';

  return (
    <TooltipAnchor>
      {shouldShowInfo && inline ? (
        <InlineTooltip pointerEvents="none">
          <InlineTooltipBox>
            <TooltipText>{infoContent}</TooltipText>
          </InlineTooltipBox>
          <Pointer />
        </InlineTooltip>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: shouldShowInfo }} onPress={onLabelPress}>
        <TooltipRow>
          {label ? <TooltipLabel>{label.toUpperCase()}</TooltipLabel> : null}
          <Bubble>
            <BubbleMark>?</BubbleMark>
          </Bubble>
        </TooltipRow>
      </Pressable>
      {shouldShowInfo && !inline ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <Pressable style={{ flex: 1 }} accessibilityLabel="Close explanation" onPress={close}>
            <TooltipDimmer>
              <TooltipBox>
                <TooltipText>{infoContent}</TooltipText>
              </TooltipBox>
            </TooltipDimmer>
          </Pressable>
        </Modal>
      ) : null}
    </TooltipAnchor>
  );
}
