// Phone and zip texts of the shipping-address form.

/** "(123) 456-7890" from digits; shorter input gets as much of that shape as it fills. */
export function formatPhoneNumber(digits: string | null | undefined): string {
  if (!digits) {
    return '';
  }
  if (digits.length < 3) {
    return digits;
  }
  const area = `(${digits.slice(0, 3)}) `;
  if (digits.length < 6) {
    return `${area}${digits.slice(3)}`;
  }
  return `${area}${digits.slice(3, 6)}-${digits.slice(6)}`;
}

function stripToDigits(text: string | null | undefined): string {
  const value = text ?? '';
  return (value.startsWith('+1') ? value.slice(2) : value).replace(/\D/g, '');
}

/**
 * The digits to hold after the phone field changed. When only formatting characters changed (the user deleted a
 * parenthesis, space or dash the display added), the deletion still takes off the last digit, except for a whole
 * ten-digit number on iOS.
 */
export function unformatPhoneNumber(
  typed: string | null | undefined,
  previousDigits: string | null | undefined,
  isIOS: boolean,
): string {
  const now = stripToDigits(typed);
  const before = stripToDigits(previousDigits);
  if (now !== before) {
    return now.slice(0, 10);
  }
  if (isIOS && now.length === 10) {
    return now;
  }
  return now.slice(0, -1);
}

/** The first five characters of a zip code. */
export function formatZipCode(text: string | null | undefined): string {
  return typeof text === 'string' ? text.slice(0, 5) : '';
}
