// The labelled inputs of the checkout's address and card forms.
import { StyleSheet } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { error, mediumGrey } from '../../shell/ui/colors';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';

export const FieldFrame = styled.View({ marginBottom: 14 });

export const FieldRow = styled.View({ flexDirection: 'row', justifyContent: 'space-between' });

export const FieldLabel = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'SemiBold' }),
  fontSize: 11,
  letterSpacing: 1.5,
  color: '#555',
  marginBottom: 4,
});

// A style record, not a styled component: the inputs need their refs for the focus chain.
export const fieldInputStyles = StyleSheet.create({
  input: {
    ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
    fontSize: 16,
    color: '#000',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: mediumGrey,
    borderRadius: 2,
    backgroundColor: '#fff',
  },
});

export const FixedFieldText = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 16,
  color: '#555',
  height: 40,
  lineHeight: 40,
  paddingHorizontal: 10,
  borderWidth: 1,
  borderColor: mediumGrey,
  borderRadius: 2,
  backgroundColor: '#f4f4f4',
});

export const FormError = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 13,
  color: error,
  marginVertical: 8,
});

/** The words under a field the form refused. */
export const FieldError = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Normal' }),
  fontSize: 12,
  color: error,
  marginTop: 3,
});

export const SaveFrame = styled.View({ marginTop: 8 });

export const INVALID_TEXT = { color: error } as const;
/** A refused field: its text and its frame in the error colour. */
export const INVALID_FIELD = { color: error, borderColor: error } as const;
export const ACTIVE_SAVE = { backgroundColor: '#000' } as const;
export const INACTIVE_SAVE = { backgroundColor: '#e7e7e7' } as const;
export const ACTIVE_SAVE_TEXT = { color: '#fff' } as const;
export const INACTIVE_SAVE_TEXT = { color: '#000' } as const;
