/*
 * Draws a guide picture with an optional caption and opens it in the zoom viewer. The open flag
 * comes from withImageViewerState, and the same toggle serves the tap that opens the viewer and
 * the viewer's own close.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { ImageZoomViewer } from '../itemDetails/ImageZoomViewer';
import { itemDetailsImages } from '../itemDetails/images';
import { withImageViewerState, type ImageViewerStateProps } from '../itemDetails/withImageViewerState';
import { ExpandButton, ExpandIcon, GuideBox, GuideImage, GuideText, GuideVeil } from './blocks.styles';

export interface EducationalBoxProps {
  imgUrl?: string;
  overlayText?: string;
}

/** The buying guide's picture under a peach veil; a tap opens the picture full screen. */
function EducationalBoxView({
  imgUrl,
  overlayText,
  isEnlargedView,
  toggleExpandedMode,
}: EducationalBoxProps & ImageViewerStateProps) {
  // A missing or empty address draws nothing at all, the caption included.
  if (!imgUrl) return null;
  return (
    <>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Open the guide" onPress={toggleExpandedMode}>
        <GuideBox>
          <GuideImage source={{ uri: imgUrl }} />
          <GuideVeil />
          {overlayText ? <GuideText>{overlayText.toUpperCase()}</GuideText> : null}
          <ExpandButton>
            <ExpandIcon source={itemDetailsImages.expand} />
          </ExpandButton>
        </GuideBox>
      </Pressable>
      {isEnlargedView ? <ImageZoomViewer imageUrls={[imgUrl]} margin={15} onClose={toggleExpandedMode} /> : null}
    </>
  );
}

/**
 * Each box gets an open flag of its own. The wrapper's photo index goes unused here, since the
 * viewer is given a single picture.
 */
export const EducationalBox = memo(withImageViewerState<EducationalBoxProps>(EducationalBoxView));
