import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { useWayBack } from '../../../platform/navigation/wayBack';
import { images } from '../../assets/images';
import { ButtonCTA } from '../buttons/ButtonCTA';
import { MessageAction, MessageSubtitle, MessageTitle, MessageView, SadChair } from './errors.styles';

const WAY_OUT_LABELS = { back: 'GO BACK', close: 'CLOSE' } as const;
const TRY_AGAIN = 'TRY AGAIN';

/**
 * The way on from an error view: back to the screen below, or closing the lightbox it is in; where there is
 * neither (the root screen), trying again when the caller offers it.
 */
function ErrorWayOut({ onRetry }: { onRetry?: () => void }) {
  const wayBack = useWayBack();
  const label = wayBack ? WAY_OUT_LABELS[wayBack.kind] : onRetry && TRY_AGAIN;
  if (!label) return null;
  return (
    <MessageAction>
      <ButtonCTA width={200} onPress={wayBack ? wayBack.leave : onRetry}>
        {label}
      </ButtonCTA>
    </MessageAction>
  );
}

export function ErrorMessageView({
  title,
  subtitle,
  onRetry,
}: {
  title?: string;
  subtitle?: string;
  onRetry?: () => void;
}) {
  return (
    // Shifted up a little from the centre of its parent.
    <MessageView>
      <SadChair source={images.sadchair} />
      <MessageTitle>{title?.toUpperCase()}</MessageTitle>
      <MessageSubtitle>{subtitle}</MessageSubtitle>
      <ErrorWayOut onRetry={onRetry} />
    </MessageView>
  );
}

interface State {
  hasError: boolean;
}

/** Contains render errors of its children; once failed it shows the error view until it is unmounted. */
export class ErrorBoundary extends Component<{ children?: ReactNode; onRetry?: () => void }, State> {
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
        <ErrorMessageView
          title="Oops! Something went wrong."
          subtitle="Please refresh the page or try again later."
          onRetry={this.props.onRetry}
        />
      );
    }
    return this.props.children;
  }
}
