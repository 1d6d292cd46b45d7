/*
 * Draws the save button shared by the forms. The active flag picks the colours of the box and its
 * label and does not switch the touchable off, so onPress also gets taps on an incomplete form and
 * must itself decide what to do with them.
 */
import React from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { styled } from '../../platform/styled/styled';
import { FontFamilies, getFontStyle } from '../../shell/ui/fonts';
import { ACTIVE_SAVE, ACTIVE_SAVE_TEXT, INACTIVE_SAVE, INACTIVE_SAVE_TEXT, SaveFrame } from './formFields.styles';

const SaveBox = styled.View({ height: 50, alignItems: 'center', justifyContent: 'center' });
const SaveLabel = styled.Text({
  ...getFontStyle({ family: FontFamilies.SansSerif, weight: 'Bold' }),
  fontSize: 14,
  letterSpacing: 2,
});

/** "SAVE": dark while the form is complete, light grey otherwise, and tappable in both looks. */
export function FormSaveButton({ active, onPress }: { active: boolean; onPress?: () => void }) {
  // The touchable accepts a single child, so the label sits inside the box and the whole box takes
  // the tap.
  return (
    <SaveFrame>
      <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress}>
        <SaveBox style={active ? ACTIVE_SAVE : INACTIVE_SAVE}>
          <SaveLabel style={active ? ACTIVE_SAVE_TEXT : INACTIVE_SAVE_TEXT}>SAVE</SaveLabel>
        </SaveBox>
      </TouchableWithoutFeedback>
    </SaveFrame>
  );
}
