export const TITLE_TEXT = 'major discounts';
export const BODY_TEXT_1 = 'Did we get your attention?';
export const BODY_TEXT_2 = 'Enter your email for 15% off your next order.';
export const CANCEL_BUTTON_TEXT = 'I’d rather pay full price.';
export const SUCCESS_TITLE_TEXT = 'Success!';
export const SUCCESS_BODY_TEXT = 'Thanks for signing up!';

/** The kind of the response line under the input. */
export enum ResponseTypes {
  Error = 0,
  Success = 1,
}
