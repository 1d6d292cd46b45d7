/**
 * The cart of the browser and Android, with no import back.
 */
export const cart = 'cart';
