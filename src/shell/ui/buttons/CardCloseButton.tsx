/*
 * Draws a small cross pinned to the corner of its parent and passes presses to the caller.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import { styled } from '../../../platform/styled/styled';
import { images } from '../../assets/images';

/**
 * The 36 by 36 touch area leaves 9 on each side of the 18 wide image, which makes it easier to
 * hit.
 */
const CloseArea = styled(TouchableOpacity)({
  position: 'absolute',
  top: 8,
  right: 8,
  width: 36,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
});

const CloseImage = styled(Image)({ width: 18, height: 18 });

/** The cross in the top right corner of a lightbox card. */
export function CardCloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <CloseArea accessibilityRole="button" accessibilityLabel="Close" onPress={onPress}>
      <CloseImage source={images.close} />
    </CloseArea>
  );
}
