/*
 * Opens each card as a lightbox on a real navigation controller and presses inside and around it,
 * to see which taps reach the card's close handler. CARDS describes the cards, showCard puts one
 * over an empty screen, and both tests run for each entry. Two ways of closing are kept apart: the
 * card's own handler is a mock that only records the call, while a press on the dimmed background
 * takes the lightbox out of the controller's state.
 */
import React, { type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationController } from '../platform/navigation/navigationController';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { UserAccessView } from '../commerce/userAccess/UserAccessView';
import { SaveDesignModal } from '../workspace/saveDesign/SaveDesignModal';
import { ChallengeSubmitConfirmationModal, EMAIL_LINE } from '../workspace/challenge/ChallengeSubmitConfirmationModal';
import { ChallengeGetStartedModal, TUTORIAL_SWAP_LINE } from '../workspace/challenge/ChallengeGetStartedModal';
import { SubscribeModal } from '../shell/subscribe/SubscribeModal';
import { BODY_TEXT_1 } from '../shell/subscribe/subscribeTexts';

// Every card that closes on a tap around it, drawn as the app draws it: a lightbox over the dimmed background.
// A press inside goes to the nearest handler up the tree, as the browser's click does, so a card whose tap area
// sits above its content closes on a tap on its fields.
const close = jest.fn();
/**
 * Fills the handlers these tests do not watch. The sign-up card's handleTextUpdate returns it,
 * because that prop hands back a handler instead of being one.
 */
const none = () => undefined;

/**
 * Fixes isSignUp in a closure, since showCard registers a component and passes it no props. It
 * runs once per entry while CARDS is built, so each card keeps one component identity across
 * renders.
 */
const userAccess = (isSignUp: boolean) =>
  function UserAccessCard() {
    return (
      <UserAccessView
        isSignUp={isSignUp}
        typedValues={{ firstName: '', lastName: '', email: '', password: '' }}
        isFormValid={false}
        isAuthenticating={false}
        handleTextUpdate={() => none}
        handleRequestSubmit={none}
        handleFacebookLoginClick={none}
        handleForgotPasswordClick={none}
        handleToggleSignUpOrIn={none}
        handleDisclaimerClick={none}
        handleCloseModalClick={close}
      />
    );
  };

/**
 * Closing and "no thanks" get different functions, so a press counts as closing only when it
 * reaches hideModal.
 */
function SaveDesignCard() {
  return (
    <SaveDesignModal
      saveDesignSuccess={false}
      saveDesignPending={false}
      saveDesignError={false}
      title="SAVE DESIGN"
      prompt="Would you like to save your design?"
      designTitle="Loft"
      showNoThanks
      hideModal={close}
      saveDesign={none}
      onNoThanksClicked={none}
    />
  );
}

function ChallengeEmailCard() {
  return (
    <ChallengeSubmitConfirmationModal
      email=""
      emailErrorMessage=""
      isUpdatingUser={false}
      setEmail={none}
      handleSubmitClick={none}
      handleCloseModalClick={close}
    />
  );
}

function TutorialCard() {
  return <ChallengeGetStartedModal handleCloseModalClick={close} />;
}

function SubscribeCard() {
  return (
    <SubscribeModal
      emailInputValue=""
      createSubscriptionEmailStruct={{ pending: false, success: false, error: false, errorMessage: '' }}
      handleInputChange={none}
      handleSubmit={none}
      handleCloseSubscribeModalClick={close}
    />
  );
}

interface CardCase {
  Card: ComponentType;
  /**
   * Placeholder texts, matched in full. An empty list means the card has no field to press, and
   * only its text is tried.
   */
  fields: string[];
  text: string;
  /**
   * The testID of the element whose press counts as a tap around the card.
   */
  around: string;
}

const CARDS: Record<string, CardCase> = {
  'the sign-up card': {
    Card: userAccess(true),
    fields: ['First Name', 'Last Name', 'Email', 'Password'],
    text: 'OR',
    around: 'user-access-layer',
  },
  'the sign-in card': {
    Card: userAccess(false),
    fields: ['Email', 'Password'],
    text: 'OR',
    around: 'user-access-layer',
  },
  'the save-design card': {
    Card: SaveDesignCard,
    fields: ['Untitled'],
    text: 'Would you like to save your design?',
    around: 'save-design-layer',
  },
  'the challenge e-mail card': {
    Card: ChallengeEmailCard,
    fields: ['ENTER EMAIL'],
    text: EMAIL_LINE,
    around: 'email-around-card',
  },
  'the challenge tutorial': {
    Card: TutorialCard,
    fields: [],
    text: TUTORIAL_SWAP_LINE,
    around: 'tutorial-around-card',
  },
  'the subscription card': {
    Card: SubscribeCard,
    fields: ['ENTER YOUR E-MAIL'],
    text: BODY_TEXT_1,
    around: 'subscribe-outside',
  },
};

/**
 * Makes a new controller on each call, so a lightbox left open by one test cannot show up in the
 * next. The caller gets it back to read the lightbox state.
 */
function showCard(Card: ComponentType) {
  const navigation = new NavigationController();
  // Registration takes a function that returns the component, hence the double arrow. This one
  // draws nothing, so the queries can match only what the lightbox shows.
  navigation.registerComponent('Below', () => () => null);
  navigation.registerComponent('Card', () => Card);
  navigation.startSingleScreenApp({ screen: { screen: 'Below' } });
  navigation.showLightBox({ screen: 'Card', style: { backgroundColor: '#00000099', tapBackgroundToDismiss: true } });
  render(<NavigationRoot controller={navigation} />);
  return navigation;
}

// The mock is shared by the whole table: without this, the call recorded by one card's closing
// test would fail the next card's "stays open" test.
beforeEach(() => close.mockClear());

describe.each(Object.entries(CARDS))('%s', (_name, { Card, fields, text, around }) => {
  it('stays open on a tap on any of its fields or texts', () => {
    const navigation = showCard(Card);
    // The query throws when a placeholder is missing or appears twice, so this also proves that
    // each listed field is drawn exactly once.
    fields.forEach(placeholder => fireEvent.press(screen.getByPlaceholderText(placeholder)));
    fireEvent.press(screen.getByText(text));
    expect(close).not.toHaveBeenCalled();
    // Checked besides the mock because a press that got through to the background would remove the
    // lightbox without calling the card's handler.
    expect(navigation.getState().lightboxes).toHaveLength(1);
  });

  it('closes through its own handler on a tap around it, and the dimmed background still dismisses it', () => {
    const navigation = showCard(Card);
    fireEvent.press(screen.getByTestId(around));
    // The mock closes nothing, so the lightbox is still open here and its background can be
    // pressed next.
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('lightbox-background'));
    expect(navigation.getState().lightboxes).toHaveLength(0);
  });
});
