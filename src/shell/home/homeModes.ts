/**
 * Names the two forms that the home intro can ask for.
 */
export const SIGN_IN = 'SIGN IN';
export const SIGN_UP = 'SIGN UP';
export type SignUpMode = typeof SIGN_IN | typeof SIGN_UP;
