import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { images } from '../../assets/images';
import { MessageSubtitle, MessageTitle, MessageView, SadChair } from './errors.styles';

export function ErrorMessageView({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    // Shifted up a little from the centre of its parent.
    <MessageView>
      <SadChair source={images.sadchair} />
      <MessageTitle>{title?.toUpperCase()}</MessageTitle>
      <MessageSubtitle>{subtitle}</MessageSubtitle>
    </MessageView>
  );
}

interface State {
  hasError: boolean;
}

/** Contains render errors of its children; once failed it shows the error view until it is unmounted. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn('Render error caught by ErrorBoundary:', error, info.componentStack);
  }

  render() {
    if (this.state.hasError) {
      return (
        <ErrorMessageView title="Oops! Something went wrong." subtitle="Please refresh the page or try again later." />
      );
    }
    return this.props.children;
  }
}
