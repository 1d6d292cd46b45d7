// The maker's blog as a web page in the app, shared with the web edition: the phone subclass says how the
// screen goes back.
import React, { Component } from 'react';
import { BEYOND_THE_RAVLO } from '../../foundation/constants/AppConstants';
import type { Navigator } from '../navigation/screenParams';
import { WebviewScreen } from '../lightboxes/webPage/WebviewScreen';
import { defaultRightButtons } from '../navigation/navigationHelpers';

export interface BeyondRavloProps {
  navigator?: Navigator;
}

export class AbstractBeyondRavloContainer<P extends BeyondRavloProps = BeyondRavloProps> extends Component<P> {
  onBackClick(): void {
    throw new TypeError('Abstract method onBackClick not implemented');
  }

  render(): React.ReactNode {
    return null;
  }
}

export class BeyondRavloContainer extends AbstractBeyondRavloContainer {
  componentDidMount() {
    const { navigator } = this.props;
    navigator?.setButtons({ rightButtons: defaultRightButtons(navigator) });
  }

  onBackClick(): void {
    this.props.navigator?.pop();
  }

  render() {
    return <WebviewScreen uri={BEYOND_THE_RAVLO} navigator={this.props.navigator} />;
  }
}
