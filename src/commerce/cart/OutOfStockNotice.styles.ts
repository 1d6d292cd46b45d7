/*
 * Styles a pale red notice: a row of icon and text, with a close control laid over its top right
 * corner.
 */
import { styled } from '../../platform/styled/styled';
import { getFontStyle } from '../../shell/ui/fonts';

export const NoticeBand = styled.View({
  flexDirection: 'row',
  alignItems: 'flex-start',
  backgroundColor: '#FDECEA',
  marginHorizontal: 16,
  marginBottom: 10,
  paddingVertical: 12,
  paddingLeft: 12,
  paddingRight: 36,
});

export const NoticeIcon = styled.Image({ width: 20, height: 20, marginRight: 10, marginTop: 1 });

export const NoticeText = styled.Text({ ...getFontStyle(), flex: 1, fontSize: 13, lineHeight: 19, color: '#222328' });

export const NoticeLink = styled.Text({
  ...getFontStyle({ weight: 'Bold' }),
  fontSize: 13,
  color: '#222328',
  textDecorationLine: 'underline',
});

/**
 * Taken out of the row's flow. Right 6, padding 4, icon 18 and padding 4 make 32, which fits in
 * the band's 36 of right padding, so the text does not run under it.
 */
export const NoticeClose = styled.View({ position: 'absolute', top: 6, right: 6, padding: 4 });

export const NoticeCloseIcon = styled.Image({ width: 18, height: 18 });
