/*
 * Makes the nav bar's back button call handleBackPress. An effect installs the buttons and the
 * event handler, which reaches the newest callback through a ref.
 */
import React, { useEffect, useRef, type ComponentType } from 'react';
import { getBackButton, GO_BACK_BUTTON_ID } from '../../shell/navigation/navigatorButtons';
import type { CheckoutPageProps } from '../checkoutSupport/checkoutTypes';

/** The nav bar's back button, handled by the screen itself; installed again with every step's content. */
export function withBackButtonNavigation(Inner: ComponentType<CheckoutPageProps>) {
  function WithBackButtonNavigation(props: CheckoutPageProps) {
    const { navigator, rightButtons, handleBackPress } = props;
    // Written at each render, so a press runs the current step's callback even when the effect has
    // not run again.
    const backPress = useRef(handleBackPress);
    backPress.current = handleBackPress;
    useEffect(() => {
      // Without rightButtons an empty list is set, not undefined.
      navigator.setButtons({ leftButtons: [getBackButton()], rightButtons: rightButtons ?? [] });
      navigator.setOnNavigatorEvent(event => {
        if (event.id === GO_BACK_BUTTON_ID) backPress.current();
      });
    }, [navigator, rightButtons]);
    return <Inner {...props} />;
  }
  return WithBackButtonNavigation;
}
