// What a wallet sheet can end in besides a payment or a close.

/**
 * The wallet authorised amounts that the address it chose no longer gives: the cart was repriced for that address
 * after the sheet closed (the wallet took no new amounts while open), so no order may be placed with the token.
 */
export class WalletTotalChangedError extends Error {
  constructor(readonly total: number) {
    super("The total changed with the wallet's shipping address");
    this.name = 'WalletTotalChangedError';
  }
}
