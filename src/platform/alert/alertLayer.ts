import type { AlertButton, AlertOptions, AlertService, PromptButton, PromptOptions } from './types';

export interface ShownAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  /** Present for a prompt: the input's placeholder and first value. */
  input?: PromptOptions;
  promptButtons?: PromptButton[];
}

/**
 * Alerts drawn by the app itself (AlertLayer): the browser build has no native alert. Alerts queue up and show
 * one at a time, oldest first.
 */
export class AlertLayerService implements AlertService {
  private queue: ShownAlert[] = [];
  private listeners = new Set<() => void>();
  private nextKey = 1;

  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    const shown = {
      key: this.nextKey++,
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      options,
    };
    this.queue = [...this.queue, shown];
    this.notify();
  }

  prompt(title: string, message?: string, buttons?: PromptButton[], options: PromptOptions = {}): void {
    const promptButtons = buttons?.length ? buttons : [{ text: 'OK' }];
    const shown: ShownAlert = {
      key: this.nextKey++,
      title,
      message,
      buttons: promptButtons.map(({ text, style }) => ({ text, style })),
      options: {},
      input: options,
      promptButtons,
    };
    this.queue = [...this.queue, shown];
    this.notify();
  }

  getCurrent = (): ShownAlert | undefined => this.queue[0];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Presses a button; for a prompt the button's handler gets the typed value. */
  press(key: number, index: number, value = ''): void {
    const shown = this.close(key);
    if (shown?.promptButtons) {
      shown.promptButtons[index]?.onPress?.(value);
      return;
    }
    shown?.buttons[index]?.onPress?.();
  }

  /** A tap outside the alert; only a cancelable alert goes. */
  tapOutside(key: number): void {
    const current = this.getCurrent();
    if (current?.key !== key || !current.options.cancelable) return;
    this.close(key);
    current.options.onDismiss?.();
  }

  private close(key: number): ShownAlert | undefined {
    const shown = this.queue.find(entry => entry.key === key);
    this.queue = this.queue.filter(entry => entry.key !== key);
    this.notify();
    return shown;
  }

  private notify() {
    this.listeners.forEach(listener => listener());
  }
}
