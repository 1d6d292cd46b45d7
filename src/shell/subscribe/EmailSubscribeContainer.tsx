// The inner pair of the subscription lightbox, shared with the web edition: it holds the typed address and
// submits it; what is drawn comes from the `render` property.
import React, { PureComponent, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Analytics } from '../../foundation/analytics/analytics';
import { isEmailValid } from '../../foundation/validation/formValidators';
import type { SubscriptionEmailStruct } from '../../state/user/types';
import { createSubscriptionEmail } from '../../state/user/profileActions';
import type { BoundModule } from '../connect/boundModule';
import { useActions } from '../connect/useActions';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { createSubscriptionEmailStructSelector } from '../../state/user/selectors';

/**
 * Kept outside the component, so that `useActions` is given the same object on every render.
 */
const userActionCreators = { createSubscriptionEmail };

export interface EmailSubscribeRenderValues {
  emailInputValue: string;
  createSubscriptionEmailStruct: SubscriptionEmailStruct;
  handleInputChange: (text: string) => void;
  handleSubscribeClick: () => void;
}

export interface EmailSubscribeProps {
  createSubscriptionEmailStruct: SubscriptionEmailStruct;
  userActions: BoundModule<typeof userActionCreators>;
  render: (values: EmailSubscribeRenderValues) => ReactNode;
}

interface State {
  emailInputValue: string;
}

/**
 * Holds the typed text and the submit logic, and leaves to the subclass how typing is taken in. A
 * subclass must override `handleInputChange` and write `emailInputValue`, since submitting reads
 * the address from there and nowhere else.
 */
export class AbstractEmailSubscribeContainer extends PureComponent<EmailSubscribeProps, State> {
  state: State = { emailInputValue: '' };

  handleInputChange(_text: string): void {
    throw new TypeError('Abstract method handleInputChange not implemented');
  }

  /**
   * Bound once per instance, so `render` gets the same function each time. It looks the method up
   * when called, which is how a subclass's override is reached from a field set up in the base
   * class.
   */
  private onInputChange = (text: string) => this.handleInputChange(text);

  /** Only an address that passes the check is sent; anything else is ignored without a message. */
  handleSubscribeClick = (): void => {
    const { emailInputValue } = this.state;
    if (!isEmailValid(emailInputValue)) return;
    // Tracked only after the address has passed the check, and not waited for, so analytics does
    // not hold up the request.
    fireAndForget(Analytics.trackTappedSubscribe);
    // The result is not read here: what the drawing knows of the request comes in through
    // `createSubscriptionEmailStruct`.
    void this.props.userActions.createSubscriptionEmail(emailInputValue);
  };

  render() {
    const { render, createSubscriptionEmailStruct } = this.props;
    return render({
      emailInputValue: this.state.emailInputValue,
      createSubscriptionEmailStruct,
      handleInputChange: this.onInputChange,
      handleSubscribeClick: this.handleSubscribeClick,
    });
  }
}

export class EmailSubscribeContainer extends AbstractEmailSubscribeContainer {
  handleInputChange(text: string): void {
    this.setState({ emailInputValue: text });
  }
}

/**
 * Callers give only `render`; the struct and the actions come from the store, so this must be
 * drawn inside its provider.
 */
export function ConnectedEmailSubscribeContainer({ render }: Pick<EmailSubscribeProps, 'render'>) {
  const createSubscriptionEmailStruct = useSelector(createSubscriptionEmailStructSelector);
  const userActions = useActions(userActionCreators);
  return (
    <EmailSubscribeContainer
      render={render}
      createSubscriptionEmailStruct={createSubscriptionEmailStruct}
      userActions={userActions}
    />
  );
}
