/*
 * Gives the camera teaser its look: a centred card holding a close button, a heading and either
 * the e-mail form or the thanks box. The fixed styles live in the styled components, while sizes
 * that depend on the window are passed inline by the modal. The plain objects at the end are the
 * two looks of the confirm button, which the modal picks by whether an address has been typed.
 */
import { Image, TextInput, TouchableOpacity } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../ui/fonts';

export const Backdrop = styled.View({ alignItems: 'center', justifyContent: 'center' });

/**
 * The limit of 527 repeats MAX_CARD_HEIGHT in the modal, which sets the height inline. Change both
 * together: raising only the constant would still leave the card cut at 527.
 */
export const Card = styled.View({
  backgroundColor: 'white',
  borderRadius: 8,
  maxHeight: 527,
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 32,
  paddingHorizontal: 20,
});

/**
 * Taken out of the layout flow, so it does not push the body down; zIndex keeps it above the body,
 * which is rendered after it. The 44 by 44 area gives the 16 by 16 cross a larger touch target.
 */
export const CloseArea = styled(TouchableOpacity)({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 1,
});

export const CloseImage = styled(Image)({ width: 16, height: 16 });

export const Content = styled.View({ alignItems: 'center' });

export const Wand = styled(Image)({ width: 177, height: 177 });

export const Title = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 18,
  letterSpacing: 2,
  color: 'black',
  textAlign: 'center',
  marginTop: 8,
});

export const Subtitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 18,
  color: 'black',
  textAlign: 'center',
  marginTop: 4,
});

export const Description = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 16,
  color: 'black',
  textAlign: 'center',
});

export const DescriptionBlock = styled.View({ marginTop: 16, marginBottom: 16 });

/**
 * Stretches itself because Content centres its children, which would otherwise shrink the grey box
 * to its text.
 */
export const ThanksBox = styled.View({
  backgroundColor: '#f4f4f4',
  alignSelf: 'stretch',
  paddingVertical: 20,
  marginTop: 20,
});

export const EmailInput = styled(TextInput)({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  alignSelf: 'stretch',
  height: 44,
  borderWidth: 1,
  borderColor: '#cecece',
  paddingHorizontal: 12,
  fontSize: 14,
  color: 'black',
});

export const ConfirmButton = styled(TouchableOpacity)({
  alignSelf: 'stretch',
  height: 50,
  marginTop: 12,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ConfirmLabel = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
});

/**
 * ConfirmButton and ConfirmLabel set no fill or text colour themselves, so one of each pair below
 * must always be passed.
 */
export const ENABLED_BUTTON = { backgroundColor: 'black' } as const;
export const DISABLED_BUTTON = { backgroundColor: '#eeeeee' } as const;
export const ENABLED_LABEL = { color: 'white' } as const;
export const DISABLED_LABEL = { color: 'rgba(34, 35, 40, 0.2)' } as const;
