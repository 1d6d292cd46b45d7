/*
 * Styles the checkout page: a grey frame, a white progress strip with a line under it, padded
 * scrolling content, and a white continue bar with a line above it. FormCard and PlainStep are the
 * two frames a step can have.
 */
import { StyleSheet } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { lightGrey } from '../../shell/ui/colors';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

export const PageFrame = styled.View({ flex: 1, backgroundColor: lightGrey });

export const ProgressFrame = styled.View({
  paddingTop: 16,
  paddingBottom: 12,
  paddingHorizontal: 12,
  backgroundColor: '#fff',
  borderBottomWidth: 1,
  borderBottomColor: '#e7e7e7',
});

// A style, not a styled component: the page scrolls it by its ref.
export const pageScrollStyles = StyleSheet.create({ scroll: { flex: 1 } });

export const PageContent = styled.View({ paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 });

export const ContentTitle = styled.Text({
  ...getFontStyle({ family: FontFamilies.Serif, weight: 'Bold' }),
  fontSize: 24,
  color: '#000',
  textAlign: 'center',
  marginBottom: 16,
});

export const FormCard = styled.View({
  backgroundColor: '#fff',
  paddingHorizontal: 16,
  paddingVertical: 20,
  borderRadius: 4,
  borderWidth: 1,
  borderColor: '#e7e7e7',
});

/**
 * Adds no style; it takes FormCard's place so that the page can wrap a step in either one with the
 * same markup.
 */
export const PlainStep = styled.View({});

export const ContinueBarFrame = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: '#fff',
  borderTopWidth: 1,
  borderTopColor: '#e7e7e7',
});

/**
 * flex: 1 takes the spare width of the row, which pushes the button to the right edge.
 */
export const TotalText = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'SemiBold' }),
  flex: 1,
  fontSize: 16,
  letterSpacing: 1,
  color: '#000',
});

/**
 * With minWidth a short label does not shrink the button below 170.
 */
export const CONTINUE_BUTTON_STYLE = { paddingHorizontal: 24, minWidth: 170 } as const;
