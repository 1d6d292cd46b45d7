export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert dismisses it (default: it cannot be dismissed without a button). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Native alerts: a title, a message and buttons; a button press closes the alert, then runs its handler. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
