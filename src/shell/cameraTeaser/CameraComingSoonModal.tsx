// The camera teaser: it announces rendering a room from the user's own photos and collects an e-mail address
// for news about it. The request state is shared with the e-mail subscription lightbox.
import React, { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { getAlert } from '../../platform/alert/alert';
import { getDevice } from '../../platform/device/device';
import { getNavigation } from '../../platform/navigation/navigation';
import { resetSubscriptionEmailState } from '../../state/user/actions';
import { createSubscriptionEmail } from '../../state/user/profileActions';
import { images } from '../assets/images';
import { useActions } from '../connect/useActions';
import { marketingImages } from '../assets/marketingImages';
import { KeyboardAvoidingViewWrapper } from '../ui/layout/KeyboardAvoidingViewWrapper';
import { LoadingSpinner } from '../ui/loaders/LoadingSpinner';
import {
  Backdrop,
  Card,
  CloseArea,
  CloseImage,
  ConfirmButton,
  ConfirmLabel,
  Content,
  Description,
  DescriptionBlock,
  DISABLED_BUTTON,
  DISABLED_LABEL,
  EmailInput,
  ENABLED_BUTTON,
  ENABLED_LABEL,
  Subtitle,
  ThanksBox,
  Title,
  Wand,
} from './CameraComingSoonModal.styles';
import { createSubscriptionEmailStructSelector } from '../../state/user/selectors';

/**
 * Upper bound of the card's height; Card's maxHeight in the styles holds the same number.
 */
const MAX_CARD_HEIGHT = 527;
/**
 * Declared once outside the component because useActions keeps its binding by this object. A
 * literal made during render would give new bound actions each time, and the effect and callbacks
 * that depend on them would change with it.
 */
const userActionCreators = { createSubscriptionEmail, resetSubscriptionEmailState };

/**
 * Shared by the form and the thanks body, so the picture and titles stay the same when one
 * replaces the other.
 */
function Heading() {
  return (
    <>
      <Wand source={marketingImages.wand} />
      <Title>SEE IT IN YOUR OWN SPACE</Title>
      <Subtitle>COMING SOON</Subtitle>
    </>
  );
}

/**
 * Shows one of three bodies chosen from the request state in the store: the spinner, the thanks
 * box or the form. Sending only starts the action; its outcome comes back through the selector, so
 * a success left in the store by another screen shows the thanks box at once.
 */
export function CameraComingSoonModal() {
  const struct = useSelector(createSubscriptionEmailStructSelector);
  const userActions = useActions(userActionCreators);
  // Lives here and not in the form, so the typed text outlasts the spinner that replaces the form
  // during a request.
  const [email, setEmail] = useState<string | undefined>(undefined);

  // Each failure alerts once; the form comes back with the typed address.
  useEffect(() => {
    if (struct.error) {
      getAlert().alert(struct.errorMessage ?? '');
      // Clears the error, so the run this causes finds nothing to alert, and a later failure with
      // the same text counts as a change again.
      userActions.resetSubscriptionEmailState();
    }
  }, [struct.error, struct.errorMessage, userActions]);

  // Matches the check in onConfirm: undefined and '' are both empty, while a single space already
  // counts as text. It only picks the colours and does not block the press.
  const hasEmail = email !== undefined && email !== '';
  const onConfirm = useCallback(() => {
    if (email) void userActions.createSubscriptionEmail(email);
  }, [email, userActions]);
  const onClose = useCallback(() => {
    // The request state outlives the modal in the store; without this reset, a success would make
    // the next opening start on the thanks box.
    userActions.resetSubscriptionEmailState();
    getNavigation().dismissLightBox();
  }, [userActions]);

  const { width, height } = getDevice().getWindowSize();
  let body: React.ReactNode;
  // Pending is tested first, so a running request shows the spinner whatever the other flags say.
  if (struct.pending) {
    body = <LoadingSpinner />;
  } else if (struct.success) {
    body = (
      <Content>
        <Heading />
        <ThanksBox>
          <Subtitle>Thanks!</Subtitle>
          <Subtitle>We&apos;ll keep you posted</Subtitle>
        </ThanksBox>
      </Content>
    );
  } else {
    body = (
      <KeyboardAvoidingViewWrapper>
        <Content>
          <Heading />
          <DescriptionBlock>
            <Description>Submit your own photos</Description>
            <Description>and we’ll create a custom render</Description>
            <Description>of your space</Description>
          </DescriptionBlock>
          <EmailInput
            placeholder="Enter Email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
          />
          <ConfirmButton
            accessibilityRole="button"
            style={hasEmail ? ENABLED_BUTTON : DISABLED_BUTTON}
            onPress={onConfirm}
          >
            <ConfirmLabel style={hasEmail ? ENABLED_LABEL : DISABLED_LABEL}>KEEP ME IN THE LOOP!</ConfirmLabel>
          </ConfirmButton>
        </Content>
      </KeyboardAvoidingViewWrapper>
    );
  }
  // The backdrop fills the window and the card keeps a margin: a 375 by 667 window gives a card
  // 361 wide and 527 high, since 667 - 40 = 627 is over the limit, while a height of 480 gives
  // 440. The close button sits outside the body, so it stays available in all three states.
  return (
    <Backdrop style={{ width, height }}>
      <Card style={{ width: width - 14, height: Math.min(MAX_CARD_HEIGHT, height - 40) }}>
        <CloseArea accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <CloseImage source={images.close} />
        </CloseArea>
        {body}
      </Card>
    </Backdrop>
  );
}
