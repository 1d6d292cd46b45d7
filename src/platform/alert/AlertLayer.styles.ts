/*
 * Styled pieces for an alert the app draws itself: a dimming layer that fills its parent and
 * centres one card, and the texts, text input and button row placed on that card.
 */
import { TextInput } from 'react-native';
import { styled } from '../styled/styled';

export const Backdrop = styled.View({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 100,
});

/**
 * Only the top is padded, so the button row reaches the card's lower edge; the hidden overflow
 * clips it to the rounded corners.
 */
export const Card = styled.View({
  width: 280,
  backgroundColor: '#ffffff',
  borderRadius: 12,
  paddingTop: 20,
  overflow: 'hidden',
});

export const Title = styled.Text({ fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 });

export const Message = styled.Text({ fontSize: 13, textAlign: 'center', marginHorizontal: 16, marginTop: 6 });

export const ButtonRow = styled.View({
  flexDirection: 'row',
  marginTop: 20,
  borderTopWidth: 1,
  borderTopColor: '#dcdcdc',
});

export const ButtonLabel = styled.Text({ fontSize: 17, color: '#0076FF', textAlign: 'center', paddingVertical: 11 });

export const PromptInput = styled(TextInput)({
  marginHorizontal: 16,
  marginTop: 14,
  paddingHorizontal: 8,
  paddingVertical: 6,
  borderWidth: 1,
  borderColor: '#dcdcdc',
  borderRadius: 4,
  fontSize: 14,
});
