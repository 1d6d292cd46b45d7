export interface CardScanOptions {
  suppressManualEntry: boolean;
  requirePostalCode: boolean;
  restrictPostalCodeToNumericOnly: boolean;
  requireCardholderName: boolean;
}

/** What a scan reads off the card. */
export interface ScannedCard {
  /** Digits only. */
  cardNumber: string;
  expiryMonth: number;
  expiryYear: number;
  cvv: string;
  postalCode?: string;
  cardholderName?: string;
}

/** The camera card scanner. */
export interface CardScanner {
  /** False where the device has no scanner (the browser): the scan button is then hidden. */
  isAvailable(): boolean;
  /** Warms the scanner up before its first use. */
  preload(): void;
  /** Rejects when the user cancels or the scan fails. */
  scanCard(options: CardScanOptions): Promise<ScannedCard>;
}
