/*
 * Lays out the card's title row, with the title at one end and the toggle image at the other.
 */
import { styled } from '../../../platform/styled/styled';

export const TitleRow = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' });

export const ToggleFrame = styled.View({
  width: 30,
  height: 30,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ToggleImage = styled.Image({ resizeMode: 'contain' });
