/*
 * Turns the amounts and the address of an order into display strings, without any React. The view
 * maps over the results, so the order of the rows here is the order on screen.
 */
import { formatCartPriceAsString } from '../../foundation/format/money';
import type { CartCosts, CostRow } from '../promo/costSummaryRows';
import type { OrderAddress } from './withOrderShippingAddress';

/** The amounts of the placed order: tax always (0 as "$0.00"), shipping 0 as "Free", a discount only above 0. */
export function orderConfirmationRows({ subtotal, tax, shippingCost, total, discount }: CartCosts): CostRow[] {
  const rows: CostRow[] = [{ label: 'Subtotal', amount: formatCartPriceAsString(subtotal) }];
  // The type check leaves out an undefined discount. A discount of 10 becomes "-$10.00", with the
  // minus put before the formatted amount.
  if (typeof discount === 'number' && discount > 0) {
    rows.push({ label: 'Discount', amount: `-${formatCartPriceAsString(discount)}`, highlight: true });
  }
  // Zero is written out here instead of going through the formatter; any other value, undefined
  // included, is passed to it.
  rows.push({ label: 'Tax', amount: tax === 0 ? '$0.00' : formatCartPriceAsString(tax) });
  rows.push({ label: 'Shipping', amount: shippingCost === 0 ? 'Free' : formatCartPriceAsString(shippingCost) });
  rows.push({ label: 'Total', amount: formatCartPriceAsString(total), bold: true });
  return rows;
}

/** The three lines of the "SHIPPING TO" section; empty lines without an address. */
export function shippingToLines(address?: OrderAddress): [string, string, string] {
  if (!address) return ['', '', ''];
  // An empty or absent second line adds no comma: "1 Main St" stays as it is, while "Apt 4" gives
  // "1 Main St, Apt 4".
  const street = address.addressLine2
    ? `${address.addressLine1 ?? ''}, ${address.addressLine2}`
    : address.addressLine1 ?? '';
  return [
    address.recipientName ?? '',
    street,
    `${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`,
  ];
}

/**
 * Just 1 takes the singular, so 0 gives "TOTAL ITEMS: 0 ITEMS".
 */
export function totalItemsTitle(itemCount: number): string {
  return `TOTAL ITEMS: ${itemCount} ${itemCount === 1 ? 'ITEM' : 'ITEMS'}`;
}
