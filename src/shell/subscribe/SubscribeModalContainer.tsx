// The outer pair of the subscription lightbox, shared with the web edition: it handles closing.
import React, { PureComponent } from 'react';
import { Analytics } from '../../foundation/analytics/analytics';
import { getNavigation } from '../../platform/navigation/navigation';
import { fireAndForget } from '../../foundation/analytics/fireAndForget';
import { ConnectedEmailSubscribeContainer, type EmailSubscribeRenderValues } from './EmailSubscribeContainer';
import { SubscribeModal } from './SubscribeModal';

/**
 * The connected container owns the form values and calls renderSubscribeModal with them; a
 * subclass supplies only the closing.
 */
export class AbstractSubscribeModalContainer<P extends object = object> extends PureComponent<P> {
  /**
   * The class itself can be instantiated, so a missing override shows up only when someone tries
   * to close the modal.
   */
  handleCloseSubscribeModalClick(): void {
    throw new TypeError('Abstract method handleCloseSubscribeModalClick not implemented');
  }

  /**
   * An arrow field keeps one identity between renders and finds the subclass's override at call
   * time.
   */
  private onClose = () => this.handleCloseSubscribeModalClick();

  renderSubscribeModal = ({
    emailInputValue,
    createSubscriptionEmailStruct,
    handleInputChange,
    handleSubscribeClick,
  }: EmailSubscribeRenderValues) => (
    <SubscribeModal
      emailInputValue={emailInputValue}
      createSubscriptionEmailStruct={createSubscriptionEmailStruct}
      handleInputChange={handleInputChange}
      handleCloseSubscribeModalClick={this.onClose}
      handleSubmit={() => {
        // Counts each press of the submit button, before the outcome of the subscription is known.
        fireAndForget(Analytics.trackMajorDiscountsModalSubmit);
        handleSubscribeClick();
      }}
    />
  );

  render() {
    return <ConnectedEmailSubscribeContainer render={this.renderSubscribeModal} />;
  }
}

export class SubscribeModalContainer<P extends object = object> extends AbstractSubscribeModalContainer<P> {
  handleCloseSubscribeModalClick(): void {
    // The lightbox is dismissed before tracking starts. Cancel, cross and background tap all
    // record this same event.
    getNavigation().dismissLightBox();
    fireAndForget(Analytics.trackMajorDiscountsModalX);
  }
}
