/*
 * An in-memory alert service for tests: it draws nothing, records each alert and prompt in call
 * order, and lets a test play the user by pressing a button by its text. Recorded entries stay
 * after a press, so the same one can be answered again.
 */
import type { AlertButton, AlertOptions, AlertService, PromptButton, PromptOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface RecordedPrompt {
  title: string;
  message?: string;
  buttons: PromptButton[];
  options?: PromptOptions;
}

export interface FakeAlert extends AlertService {
  alerts: RecordedAlert[];
  prompts: RecordedPrompt[];
  /** Presses the button of that text on the latest prompt, as if `value` had been typed. */
  answerPrompt(buttonText: string, value: string): void;
  /** Presses the button of that text on the latest alert that has one. */
  press(buttonText: string): void;
}

export function createFakeAlert(): FakeAlert {
  const alerts: RecordedAlert[] = [];
  const prompts: RecordedPrompt[] = [];
  return {
    alerts,
    prompts,
    prompt: (title, message, buttons = [{ text: 'OK' }], options) => {
      prompts.push({ title, message, buttons, options });
    },
    // Looks at the last prompt only, and throws when there is none or its buttons lack the text; a
    // button without a handler is accepted silently.
    answerPrompt: (buttonText, value) => {
      const shown = prompts[prompts.length - 1];
      const button = shown?.buttons.find(entry => entry.text === buttonText);
      if (!button) throw new Error(`The latest prompt has no "${buttonText}" button`);
      button.onPress?.(value);
    },
    alert: (title, message, buttons = [{ text: 'OK' }], options) => {
      alerts.push({ title, message, buttons, options });
    },
    // Searches a reversed copy, since reverse works in place and would reorder the recorded list.
    // With alerts [OK], [Cancel], pressing OK reaches the older one.
    press: buttonText => {
      const alert = [...alerts].reverse().find(entry => entry.buttons.some(button => button.text === buttonText));
      if (!alert) throw new Error(`No alert has a "${buttonText}" button`);
      alert.buttons.find(button => button.text === buttonText)?.onPress?.();
    },
  };
}
