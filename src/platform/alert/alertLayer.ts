import type { AlertButton, AlertOptions, AlertService } from './types';

export interface ShownAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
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
    const shown = { key: this.nextKey++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options };
    this.queue = [...this.queue, shown];
    this.notify();
  }

  getCurrent = (): ShownAlert | undefined => this.queue[0];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  press(key: number, index: number): void {
    const shown = this.close(key);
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
    const shown = this.queue.find((entry) => entry.key === key);
    this.queue = this.queue.filter((entry) => entry.key !== key);
    this.notify();
    return shown;
  }

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}
