import React, { type ReactNode } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';
import { images } from '../../shell/assets/images';
import { KeyboardAvoidingViewWrapper } from '../../shell/ui/layout/KeyboardAvoidingViewWrapper';
import { LoadingSpinner } from '../../shell/ui/loaders/LoadingSpinner';
import {
  CloseImage,
  ModalBody,
  ModalCard,
  ModalHeader,
  ModalLoadingArea,
  ModalScroll,
  ModalTitle,
} from './ModalCard.styles';

// Room left around the card so the dimmed screen behind shows it is a lightbox.
const MARGIN = 12;

/** The window less the margins; a form shorter than that asks for its own height. */
function useCardSize(contentHeight?: number) {
  const { width, height } = useWindowDimensions();
  const room = height - 6 * MARGIN;
  return { width: width - 2 * MARGIN, height: contentHeight === undefined ? room : Math.min(room, contentHeight) };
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
export function ModalFormCard({
  header,
  children,
  contentHeight,
}: {
  header: ReactNode;
  children: ReactNode;
  contentHeight?: number;
}) {
  const size = useCardSize(contentHeight);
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
export function ModalLoadingCard({ header, contentHeight }: { header: ReactNode; contentHeight?: number }) {
  const size = useCardSize(contentHeight);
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
