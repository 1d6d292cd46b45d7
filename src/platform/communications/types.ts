/** Phone calls and text messages to a number. */
export interface Communications {
  /** Starts a call; with `prompt` the platform asks the user to confirm before it dials. */
  phonecall(phoneNumber: string, prompt: boolean): Promise<void>;
  /** Opens a new text message to the number. */
  text(phoneNumber: string): Promise<void>;
}
