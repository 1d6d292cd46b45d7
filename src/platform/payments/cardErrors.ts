// What a payment processor can say about a card, the same on every platform: a phone SDK adapter maps its own
// decline code to this error as the browser tokenizer maps its answer.

/** The processor declined the card: another card is needed, not another try with this one. */
export class CardDeclinedError extends Error {
  constructor() {
    super('The card was declined');
    this.name = 'CardDeclinedError';
  }
}
