import React, { type ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { images } from '../../shell/assets/images';
import { KeyboardAvoidingViewWrapper } from '../../shell/ui/layout/KeyboardAvoidingViewWrapper';
import { LoadingSpinner } from '../../shell/ui/loaders/LoadingSpinner';
import { CloseImage, ModalBody, ModalCard, ModalHeader, ModalLoadingArea, ModalScroll, ModalTitle } from './ModalCard.styles';

// Room left around the card so the dimmed screen behind shows it is a lightbox.
const MARGIN = 12;

function useCardSize() {
  const { width, height } = useWindowDimensions();
  return { width: width - 2 * MARGIN, height: height - 6 * MARGIN };
}

export function ModalCardHeader({ title, onCloseClick }: { title: string; onCloseClick: () => void }) {
  return (
    <ModalHeader>
      <ModalTitle accessibilityRole="header">{title}</ModalTitle>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onCloseClick} hitSlop={12}>
        <CloseImage source={images.close} />
      </TouchableOpacity>
    </ModalHeader>
  );
}

/** The form look: the header and the form in a scroll view that keeps clear of the keyboard. */
export function ModalFormCard({ header, children }: { header: ReactNode; children: ReactNode }) {
  const size = useCardSize();
  return (
    <ModalCard style={size}>
      <KeyboardAvoidingViewWrapper>
        <ModalScroll keyboardShouldPersistTaps="handled">
          {header}
          <ModalBody>{children}</ModalBody>
        </ModalScroll>
      </KeyboardAvoidingViewWrapper>
    </ModalCard>
  );
}

/** The waiting look: the header over the spinner. */
export function ModalLoadingCard({ header }: { header: ReactNode }) {
  const size = useCardSize();
  return (
    <ModalCard style={size}>
      <ModalScroll>
        {header}
        <ModalLoadingArea>
          <LoadingSpinner />
        </ModalLoadingArea>
      </ModalScroll>
    </ModalCard>
  );
}
