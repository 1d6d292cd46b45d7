import type { AlertButton, AlertOptions, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertService {
  alerts: RecordedAlert[];
  /** Presses the button of that text on the latest alert that has one. */
  press(buttonText: string): void;
}

export function createFakeAlert(): FakeAlert {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    alert: (title, message, buttons = [{ text: 'OK' }], options) => {
      alerts.push({ title, message, buttons, options });
    },
    press: (buttonText) => {
      const alert = [...alerts].reverse().find((entry) => entry.buttons.some((button) => button.text === buttonText));
      if (!alert) throw new Error(`No alert has a "${buttonText}" button`);
      alert.buttons.find((button) => button.text === buttonText)?.onPress?.();
    },
  };
}
