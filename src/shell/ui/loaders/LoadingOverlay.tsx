/*
 * Covers its surroundings with a spinner panel while loading, either inside a transparent modal or
 * directly in the parent's layout.
 */
import React from 'react';
import { Modal, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';
import { OVERLAY_GEOMETRY, OverlayPanel } from './loaders.styles';

export interface LoadingOverlayProps {
  show: boolean;
  /**
   * Returns the bare panel, which is then placed relative to its parent instead of over the whole
   * screen.
   */
  noModal?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Android's back button asks a modal to close; ignoring it keeps the overlay up until `show`
 * changes.
 */
const ignoreBackButton = () => undefined;

/** A translucent white layer with the spinner; nothing unless `show` is exactly true. */
export function LoadingOverlay({ show, noModal = false, customStyle }: LoadingOverlayProps) {
  if (show !== true) return null;
  // A custom style replaces the default geometry rather than merging with it, so { height: 80 }
  // also drops the absolute position and the 200% size.
  const panel = (
    <OverlayPanel style={customStyle ?? OVERLAY_GEOMETRY} testID="loading-overlay">
      <LoadingSpinner />
    </OverlayPanel>
  );
  if (noModal) return panel;
  return (
    <Modal transparent visible={show} onRequestClose={ignoreBackButton}>
      {panel}
    </Modal>
  );
}
