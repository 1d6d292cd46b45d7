/** A message for the platform's mail composer to open, ready for the user to send. */
export interface MailMessage {
  subject: string;
  recipients: string[];
  body: string;
}

/** The platform's mail composer. `compose` rejects when no composer or mail account can take the message. */
export interface MailComposer {
  compose(message: MailMessage): Promise<void>;
}
