/*
 * Draws the product's photos as a square swiper and mounts the zoom viewer on request.
 * withImageViewerState holds the page index and the open flag: the swiper writes the index as its
 * pages change, a tap flips the flag, and the viewer then starts at the stored index and flips the
 * flag back when it closes.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { getSwiper } from '../../platform/swiper/swiper';
import { ImageZoomViewer } from './ImageZoomViewer';
import { useTap } from './useTap';
import { SWIPER_SIZE, SwiperBox, SwiperImage } from './ItemDetails.styles';
import { withImageViewerState, type ImageViewerStateProps } from './withImageViewerState';

export interface ProductImagesProps {
  /**
   * Each address is also the React key of its slide, so an address listed twice would give two
   * slides the same key.
   */
  productImages: readonly string[];
}

/** The product's photos in a swiper; a tap on a photo opens them full screen, zoomable, on that photo. */
function ProductImagesView({
  productImages,
  selectedIndex,
  setSelectedIndex,
  isEnlargedView,
  toggleExpandedMode,
}: ProductImagesProps & ImageViewerStateProps) {
  const tap = useTap(toggleExpandedMode);
  // This return stands after useTap because hooks have to run in the same order on every render,
  // with or without photos.
  if (!productImages.length) return null;
  const Swiper = getSwiper();
  return (
    <SwiperBox>
      <Swiper width={SWIPER_SIZE} height={SWIPER_SIZE} onIndexChanged={setSelectedIndex} testID="product-images">
        {productImages.map((url, index) => (
          <Pressable key={url} accessibilityRole="imagebutton" accessibilityLabel={`Photo ${index + 1}`} {...tap}>
            <SwiperImage source={{ uri: url }} />
          </Pressable>
        ))}
      </Swiper>
      {isEnlargedView ? (
        <ImageZoomViewer imageUrls={productImages} initialIndex={selectedIndex} onClose={toggleExpandedMode} />
      ) : null}
    </SwiperBox>
  );
}

export const ProductImages = memo(withImageViewerState<ProductImagesProps>(ProductImagesView));
