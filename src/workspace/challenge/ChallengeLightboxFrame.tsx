import React, { type ReactNode } from 'react';
import { getDevice } from '../../platform/device/device';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import { images } from '../../shell/assets/images';
import { AroundCard, CloseArea, CloseIcon, LightboxCard } from './challengeLightbox.styles';

/** The white card of a challenge lightbox with its close icon, in a window-sized layer whose tap around it closes. */
export function ChallengeLightboxFrame({
  onClose,
  testID,
  children,
}: {
  onClose: () => void;
  testID: string;
  children: ReactNode;
}) {
  const { width, height } = getDevice().getWindowSize();
  return (
    <AroundCard style={{ width, height }}>
      <BackgroundTapArea onPress={onClose} testID={testID} />
      <LightboxCard>
        <CloseArea accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <CloseIcon source={images.close} />
        </CloseArea>
        {children}
      </LightboxCard>
    </AroundCard>
  );
}
