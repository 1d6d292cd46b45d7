// The home intro's container, shared with the web edition: the phone subclass draws the intro.
import React, { Component } from 'react';
import { showModal } from '../navigation/navigationHelpers';
import { USER_ACCESS } from '../screenRegistry';
import { HomeIntroView } from './HomeIntroView';
import { SIGN_UP, type SignUpMode } from './homeModes';

export class HomeContainer<P extends object = object> extends Component<P> {
  render(): React.ReactNode {
    console.warn('Render not implemented for HomeContainer');
    return null;
  }
}

export class NativeHomeContainer<P extends object = object> extends HomeContainer<P> {
  /** Opens the sign-in lightbox on its sign-up form for SIGN_UP, on its sign-in form otherwise. */
  signUpScreen = (mode: SignUpMode): void => {
    showModal(USER_ACCESS, mode === SIGN_UP ? { initialSignUp: true } : {});
  };

  render() {
    return <HomeIntroView signUpScreen={this.signUpScreen} />;
  }
}
