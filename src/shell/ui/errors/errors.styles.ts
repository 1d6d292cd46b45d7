/*
 * Styles the two error displays: the Retry parts form the tap-to-retry column, and the Message
 * parts form the full error view with its image, texts and button.
 */
import { styled } from '../../../platform/styled/styled';
import { lighterPeach } from '../colors';
import { getFontStyle } from '../fonts';

export const RetryColumn = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const RetryImage = styled.Image({ width: 30, height: 30, marginBottom: 25, resizeMode: 'contain' });

/**
 * Android gets the family Raleway-SemiBold; other platforms get Raleway with weight 600. The fixed
 * width makes longer messages wrap.
 */
export const RetryText = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'SemiBold' }),
  fontSize: 12,
  letterSpacing: 2,
  textAlign: 'center',
  color: '#000',
  width: 149,
});

/**
 * With centred content, a bottom padding of 40 lifts it by 20.
 */
export const MessageView = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: lighterPeach,
  paddingBottom: 40,
});

export const SadChair = styled.Image({ width: 60, height: 60, marginBottom: 35, resizeMode: 'contain' });

export const MessageTitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Bold' }),
  fontSize: 18,
  textAlign: 'center',
});

export const MessageSubtitle = styled.Text({
  ...getFontStyle({ family: 'Raleway', weight: 'Normal' }),
  fontSize: 18,
  textAlign: 'center',
  marginTop: 12,
  maxWidth: 256,
});

export const MessageAction = styled.View({ marginTop: 35 });
