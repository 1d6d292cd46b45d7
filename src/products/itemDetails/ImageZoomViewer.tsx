/*
 * Shows pictures in a swiper inside a transparent modal, where a tap on a picture, the close
 * button and the system's close request all end in onClose. The area below the header is measured
 * first, and its size then sets both the swiper's pages and the pressable around each picture. The
 * viewer keeps no open flag: it is visible for as long as its parent renders it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import AnalyticsEnums from '../../foundation/analytics/AnalyticsEnums';
import { getSwiper } from '../../platform/swiper/swiper';
import { images } from '../../shell/assets/images';
import { PinchZoomView } from '../../shell/ui/zoom/PinchZoomView';
import { CloseImage, ViewerHeader, ViewerPage, ZoomedImage } from './ImageZoomViewer.styles';

export interface ImageZoomViewerProps {
  /**
   * Each address is also the React key of its page, so the list must not hold the same one twice.
   */
  imageUrls: readonly string[];
  /**
   * Counted from zero: 2 opens on the third picture.
   */
  initialIndex?: number;
  /** Space kept around each picture. */
  margin?: number;
  /** A tap on a picture or on the close button. */
  onClose: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A full-screen viewer over white: the pictures side by side, each pinch-zoomable, and a close button. */
export function ImageZoomViewer({ imageUrls, initialIndex = 0, margin = 0, onClose }: ImageZoomViewerProps) {
  const window = useWindowDimensions();
  // Null until the first layout event. The swiper mounts only after that, so its starting index is
  // applied with the real page width.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A page is never wider than the window: an area measured at 800 in a window of 390 gives
    // pages of 390. The height is taken as measured.
    setSize({ width: Math.min(width, window.width), height });
  };
  const Swiper = getSwiper();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <ViewerPage testID="image-zoom-viewer">
        <View style={styles.fill}>
          <ViewerHeader>
            <Pressable accessibilityRole="button" accessibilityLabel="Close photos" onPress={onClose} hitSlop={10}>
              <CloseImage source={images.close} />
            </Pressable>
          </ViewerHeader>
          <View style={styles.fill} onLayout={onLayout} testID="zoom-pages">
            {size ? (
              <Swiper width={size.width} height={size.height} initialIndex={initialIndex} showsPagination={false}>
                {imageUrls.map(url => (
                  <PinchZoomView key={url} maxZoom={2} analyticsProps={{ view: AnalyticsEnums.ZOOM_VIEW_FULL_SCREEN }}>
                    <Pressable
                      accessibilityLabel="Close photo"
                      onPress={onClose}
                      style={{ width: size.width, height: size.height, padding: margin }}
                    >
                      <ZoomedImage source={{ uri: url }} resizeMode="contain" />
                    </Pressable>
                  </PinchZoomView>
                ))}
              </Swiper>
            ) : null}
          </View>
        </View>
      </ViewerPage>
    </Modal>
  );
}
