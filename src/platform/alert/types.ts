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

export interface PromptButton {
  text: string;
  /** Called with the text typed into the prompt. */
  onPress?: (value: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PromptOptions {
  placeholder?: string;
  defaultValue?: string;
}

/** Native alerts: a title, a message and buttons; a button press closes the alert, then runs its handler. */
export interface AlertService {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** An alert with one text input; each button's handler receives the typed text. */
  prompt(title: string, message?: string, buttons?: PromptButton[], options?: PromptOptions): void;
}
