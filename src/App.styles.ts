/*
 * Styles a white screen that centres its content, and large, widely spaced text for it.
 */
import { styled } from './platform/styled/styled';

export const Screen = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#ffffff',
});

export const AppName = styled.Text({
  fontSize: 32,
  letterSpacing: 4,
  color: '#1d1d1d',
});
