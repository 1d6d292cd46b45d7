import { TextInput } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { error } from '../../shell/ui/colors';
import { getFontStyle } from '../../shell/ui/fonts';

export const PromoFrame = styled.View({ paddingTop: 16, paddingBottom: 4 });

export const PromoTitle = styled.Text({
  ...getFontStyle({ weight: 'Bold' }),
  fontSize: 12,
  letterSpacing: 1.5,
  color: '#222328',
});

export const PromoRow = styled.View({ flexDirection: 'row', alignItems: 'center', marginTop: 10 });

export const PromoInput = styled(TextInput)({
  ...getFontStyle(),
  flex: 1,
  height: 44,
  borderWidth: 1,
  borderColor: '#cecece',
  paddingHorizontal: 12,
  marginRight: 10,
  fontSize: 14,
  color: '#222328',
  backgroundColor: '#fff',
});

export const PROMO_BUTTON_STYLE = { paddingHorizontal: 18 } as const;

// The line keeps its height with no message, so the cell does not jump when one comes or goes.
export const PromoError = styled.Text({ ...getFontStyle(), fontSize: 12, color: error, minHeight: 18, marginTop: 6 });
