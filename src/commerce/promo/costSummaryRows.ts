import { formatCartPriceAsString } from '../../foundation/format/money';

export interface CartCosts {
  subtotal?: number;
  tax?: number;
  shippingCost?: number;
  total?: number;
  discount?: number;
}

export interface CostRow {
  label: string;
  amount: string;
  /** A reduction of the price: drawn in the highlight colour. */
  highlight?: boolean;
  bold?: boolean;
}

const ZERO_TAX = '$0.00';

/** The rows of a cost summary, formatted: the Tax row goes when there is none, a discount shows only above 0. */
export function costSummaryRows({ subtotal, tax, shippingCost, total, discount }: CartCosts): CostRow[] {
  const taxText = tax === 0 ? ZERO_TAX : formatCartPriceAsString(tax);
  const rows: CostRow[] = [{ label: 'Subtotal', amount: formatCartPriceAsString(subtotal) }];
  // A negative discount would read "--$…": the backend never means one, so only a real reduction shows.
  if (typeof discount === 'number' && discount > 0) {
    rows.push({ label: 'Discount', amount: `-${formatCartPriceAsString(discount)}`, highlight: true });
  }
  if (taxText !== ZERO_TAX && taxText !== '') {
    rows.push({ label: 'Tax', amount: taxText });
  }
  rows.push({ label: 'Shipping', amount: shippingCost === 0 ? 'Free' : formatCartPriceAsString(shippingCost) });
  rows.push({ label: 'Total', amount: formatCartPriceAsString(total), bold: true });
  return rows;
}
