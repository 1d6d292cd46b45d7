/*
 * Draws the save-design lightbox from props alone and keeps one piece of state, the title being
 * typed. The flags pick a single card through early returns, and the form is what remains when
 * none is set. Button, keyboard and retry taps all report to the saveDesign callback with the
 * typed title, and the owner answers by changing the flags.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { BackgroundTapArea } from '../../platform/navigation/BackgroundTapArea';
import { ErrorRetryView } from '../../shell/ui/errors/ErrorRetryView';
import { KeyboardAvoidingViewWrapper } from '../../shell/ui/layout/KeyboardAvoidingViewWrapper';
import { LoadingSpinner } from '../../shell/ui/loaders/LoadingSpinner';
import { saveDesignImages } from './assets/saveDesignImages';
import {
  Button,
  ButtonLabel,
  Buttons,
  CheckImage,
  FormCard,
  Heading,
  inputStyles,
  Layer,
  NO_THANKS_BUTTON,
  NO_THANKS_LABEL,
  Prompt,
  SAVE_BUTTON,
  SAVE_LABEL,
  SavedLabel,
  StatusCard,
} from './SaveDesignModal.styles';
import { SAVED_TEXT, UNTITLED_PLACEHOLDER } from './saveDesignTexts';
import { CardCloseButton } from '../../shell/ui/buttons/CardCloseButton';

export interface SaveDesignModalProps {
  saveDesignSuccess: boolean;
  saveDesignPending: boolean;
  saveDesignError: boolean;
  title: string;
  prompt?: string;
  /**
   * Read as the starting text of the input on the first render. A later change of this prop does
   * not reach the field, so it cannot overwrite what the user has typed.
   */
  designTitle: string;
  showNoThanks: boolean;
  hideModal: () => void;
  /**
   * Also called by the retry card, so a retry passes through the same owner checks as a tap on
   * SAVE.
   */
  saveDesign: (title: string) => void;
  onNoThanksClicked: () => void;
}

/** The card of the save-design lightbox: spinner, retry, SAVED, or the title form, in that precedence. */
export function SaveDesignModal(props: SaveDesignModalProps) {
  // The typed title is the view's own, taken once from the design's title.
  const [typedTitle, setTypedTitle] = useState(props.designTitle ?? '');
  // Checked first so that a save in progress hides an error or success flag that is set at the
  // same time. The state hook has to stay above these returns, because React needs the same hooks
  // on each render; it also keeps the typed title while the cards change.
  if (props.saveDesignPending) {
    return (
      <Layer pointerEvents="box-none">
        <StatusCard testID="save-design-pending">
          <LoadingSpinner />
        </StatusCard>
      </Layer>
    );
  }
  // The input is gone while this card shows, so the retry sends the title held in state.
  if (props.saveDesignError) {
    return (
      <Layer pointerEvents="box-none">
        <StatusCard>
          <ErrorRetryView onErrorClick={() => props.saveDesign(typedTitle)} />
        </StatusCard>
      </Layer>
    );
  }
  if (props.saveDesignSuccess) {
    return (
      <Layer pointerEvents="box-none">
        <StatusCard>
          <CheckImage source={saveDesignImages.checkMark} />
          <SavedLabel>{SAVED_TEXT}</SavedLabel>
        </StatusCard>
      </Layer>
    );
  }
  // The tap area comes before the card, so the card is drawn over it and a tap beside the card
  // closes the lightbox.
  return (
    <KeyboardAvoidingViewWrapper>
      <Layer>
        <BackgroundTapArea onPress={props.hideModal} testID="save-design-layer" />
        <FormCard>
          <Heading accessibilityRole="header">{props.title}</Heading>
          {props.prompt ? <Prompt>{props.prompt}</Prompt> : null}
          <TextInput
            style={inputStyles.title}
            value={typedTitle}
            onChangeText={setTypedTitle}
            placeholder={UNTITLED_PLACEHOLDER}
            placeholderTextColor="#999"
            returnKeyType="done"
            onSubmitEditing={() => props.saveDesign(typedTitle)}
          />
          <Buttons>
            {props.showNoThanks ? (
              <Button accessibilityRole="button" style={NO_THANKS_BUTTON} onPress={props.onNoThanksClicked}>
                <ButtonLabel style={NO_THANKS_LABEL}>NO THANKS</ButtonLabel>
              </Button>
            ) : null}
            <Button accessibilityRole="button" style={SAVE_BUTTON} onPress={() => props.saveDesign(typedTitle)}>
              <ButtonLabel style={SAVE_LABEL}>SAVE</ButtonLabel>
            </Button>
          </Buttons>
          <CardCloseButton onPress={props.hideModal} />
        </FormCard>
      </Layer>
    </KeyboardAvoidingViewWrapper>
  );
}
