/*
 * Runs the buying side of the server: cart lines, promo codes, orders, card tokens and saved
 * cards. State lives in `context.store.data`, and a handler that changes it calls `save()` before
 * it answers. A cart line and an ordered line are the same record: placing an order changes its
 * status from `in_cart`, which moves it from the cart to the history. A card token is spent once,
 * either by saving it as a payment method or by paying a wallet order with it. The order handler
 * makes all its checks before its first change, so a refused order leaves the store as it was.
 */
import { randomBytes } from 'node:crypto';
import { forbidden } from '../auth';
import { badRequest, HttpError, notFound } from '../http';
import type { Route, RequestContext } from '../router';
import type { Address, CardToken, LineItemRecord } from '../storeRecords';
import { BodyReader, nested } from '../validate';
import { ADDRESS_FIELDS, userJson } from './accountWire';
import { cartTotals, isLineInStock, lineItemJson, lineProduct, MAX_QUANTITY, PROMO_CODES, unitPrice } from './cartMath';
import { pageOf } from './paging';

/**
 * The statuses a client may ask the history for. `in_cart` is left out, which keeps cart lines out
 * of the order history.
 */
const ORDER_STATUSES = new Set([
  'purchased',
  'ordered',
  'shipped',
  'delivered',
  'return_pending',
  'refunded',
  'cancel',
  'backordered',
]);
/**
 * Providers that pay with a one-time token instead of a card saved on the user.
 */
const NATIVE_PAY = new Set(['apple_pay', 'android_pay']);

/**
 * Finds a line for a change or removal. Only cart lines qualify, so an ordered line answers 404
 * and stays as it was bought. A missing line gives 404, someone else's gives 403.
 */
function ownLine(context: RequestContext): LineItemRecord {
  const id = Number(context.params.id);
  const line = context.store.data.lineItems.find(candidate => candidate.id === id && candidate.status === 'in_cart');
  if (!line) throw notFound('No such line item');
  if (line.user_id !== context.user.id) throw forbidden('Not your line item');
  return line;
}

/** The test card that the stand-in tokenizer always declines, as a processor's declined test card. */
export const DECLINED_TEST_CARD_NUMBER = '4000000000000002';

/**
 * Luhn checksum: from the right, every second digit is doubled, and the sum must end in 0. For
 * 4242424242424242 the eight 4s become 8s, so 64 + 16 = 80 and the number passes. An empty string
 * sums to 0 and would pass too, so the caller checks the length as well.
 */
function luhnValid(number: string): boolean {
  let sum = 0;
  [...number].reverse().forEach((digit, index) => {
    let value = Number(digit);
    if (index % 2 === 1) {
      value *= 2;
      // Taking 9 off a two-digit result equals adding its digits: 7 doubles to 14, which counts as
      // 5.
      if (value > 9) value -= 9;
    }
    sum += value;
  });
  return sum % 10 === 0;
}

/**
 * Picks the brand from the leading digits. No number matches two of the patterns, so their order
 * does not matter.
 */
function brandOf(number: string): string {
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(6011|65|64[4-9])/.test(number)) return 'Discover';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'MasterCard';
  if (/^4/.test(number)) return 'Visa';
  return 'Unknown';
}

/** A token the stand-in tokenizer issued that nothing has used yet: a card saved or a wallet order uses it up. */
function unusedCardToken(context: RequestContext, id: string): CardToken | undefined {
  // An unknown token and a spent one both come back as undefined, so callers give the same answer
  // for either.
  return context.store.data.cardTokens.find(candidate => candidate.id === id && !candidate.used);
}

function readShippingAddress(record: Record<string, unknown>): Address {
  const reader = new BodyReader(record, 'order.shipping_address.');
  // This pass is there for the required check and drops the values. The next one reads the full
  // set of address fields, where an absent one becomes null.
  for (const field of ['recipient_name', 'address_line1', 'city', 'state', 'zipcode'] as const)
    reader.string(field, { required: true, max: 300 });
  const fields = Object.fromEntries(ADDRESS_FIELDS.map(field => [field, reader.string(field, { max: 300 }) ?? null]));
  // An id sent by the client has to be at least 1, so 0 stands for an address that came without
  // one.
  const id = reader.integer('id', { min: 1 }) ?? 0;
  reader.done();
  // `type` is set after the spread, so it wins over a type read from the request.
  return { id, ...(fields as Omit<Address, 'id'>), type: 'shipping' };
}

/**
 * The cart's price is no longer the one the user confirmed (an address, a quantity or a promo changed it since):
 * nothing is charged, and the answer gives the price the order would have now.
 */
function priceChanged(total: number): HttpError {
  // The error is returned, not thrown: the caller throws it. The status is repeated in the body
  // next to the new total.
  return new HttpError(409, {
    status: 409,
    type: 'error',
    reason: 'price_changed',
    message: 'The total of this order has changed. Please confirm the new total.',
    total,
  });
}

export const commerceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/line_items',
    handle(context) {
      const reader = new BodyReader(nested(context.body, 'line_item'), 'line_item.');
      const productId = reader.integer('product_id', { required: true });
      const variationId = reader.integer('product_variation_id');
      const quantity = reader.integer('quantity', { min: 1, max: MAX_QUANTITY }) ?? 1;
      const addedFrom = reader.string('added_from', { max: 100 }) ?? null;
      // The status is read but not used: a new line starts as `in_cart` whatever the client sent.
      reader.string('status', { max: 30 });
      reader.done();
      const product = context.catalogue.productsById.get(productId as number);
      if (!product) throw badRequest('Unknown product', { 'line_item.product_id': ['does not exist'] });
      // Without a variation id the default one is taken. With an id, the search stays within this
      // product, so another product's variation is refused.
      const variation =
        variationId === undefined
          ? product.variations.find(v => v.isDefault)
          : product.variations.find(v => v.id === variationId);
      if (!variation)
        throw badRequest('Unknown variation', {
          'line_item.product_variation_id': ['is not a variation of this product'],
        });
      const lines = context.store.data.lineItems;
      // Adding the same product and variation again grows the existing line. The status is part of
      // the match, so a line that was already ordered is left alone and a new one begins.
      let line = lines.find(
        candidate =>
          candidate.user_id === context.user.id &&
          candidate.status === 'in_cart' &&
          candidate.product_id === product.id &&
          candidate.product_variation_id === variation.id,
      );
      if (line) {
        // The sum is capped without an error: with MAX_QUANTITY reached, further adds succeed and
        // change nothing. The line keeps the `added_from` of its first add.
        line.quantity = Math.min(MAX_QUANTITY, line.quantity + quantity);
      } else {
        // The order id, tracking fields and unit price stay null while the line is in the cart,
        // and are filled in when it is ordered.
        line = {
          id: context.store.newId(),
          user_id: context.user.id,
          product_id: product.id,
          product_variation_id: variation.id,
          quantity,
          added_from: addedFrom,
          status: 'in_cart',
          order_id: null,
          tracking_link: null,
          tracking_display_name: null,
          unit_price: null,
        };
        lines.push(line);
      }
      context.store.save();
      return { status: 201, body: { data: lineItemJson(context, line) } };
    },
  },
  {
    method: 'PATCH',
    path: '/v1/line_items/:id',
    handle(context) {
      // Ownership is settled before the body is read, so a stranger gets 403 whatever the body
      // holds.
      const line = ownLine(context);
      const reader = new BodyReader(nested(context.body, 'line_item'), 'line_item.');
      const quantity = reader.integer('quantity', { required: true, min: 0, max: MAX_QUANTITY }) as number;
      reader.done();
      // Zero is a valid quantity here and removes the line, unlike in an add, where the minimum is
      // 1.
      if (quantity === 0) {
        // This puts a new array in the store, so a reference to the old `lineItems` taken earlier
        // would no longer see changes.
        context.store.data.lineItems = context.store.data.lineItems.filter(candidate => candidate !== line);
      } else {
        line.quantity = quantity;
      }
      context.store.save();
      // The copy carries the requested quantity, so a removed line is answered with 0 although its
      // own record still holds the old number.
      return { body: { status: 200, data: lineItemJson(context, { ...line, quantity }) } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/line_items/:id',
    handle(context) {
      const line = ownLine(context);
      context.store.data.lineItems = context.store.data.lineItems.filter(candidate => candidate !== line);
      context.store.save();
      return { body: { status: 200, description: 'OK' } };
    },
  },
  {
    method: 'POST',
    path: '/v2/deals/promo',
    handle(context) {
      const reader = new BodyReader(context.body);
      // Normalised before the lookup, so ` welcome10 ` finds WELCOME10.
      const code = (reader.string('promo_code', { required: true, max: 50 }) ?? '').trim().toUpperCase();
      reader.done();
      const promo = PROMO_CODES[code];
      // A refusal travels in the body's status, as the app reads it; the HTTP answer itself succeeds.
      if (!promo)
        return {
          body: { status: 422, msg: 'Sorry, that promo code is not valid.', promo_code: code, promo_token: null },
        };
      // The minimum is measured against the subtotal of the cart as it is now. A promo without a
      // minimum counts as 0 and passes even with an empty cart.
      const subtotal = cartTotals(context, context.user).subtotal;
      if (subtotal < (promo.minimum ?? 0)) {
        return {
          body: {
            status: 422,
            msg: `${code} needs an order of at least $${promo.minimum}.`,
            promo_code: code,
            promo_token: null,
          },
        };
      }
      // The token is 24 random hex digits behind a prefix. The store keeps its code and user but
      // no amount: the discount is worked out whenever the cart is priced with the token.
      const token = `promo_${randomBytes(12).toString('hex')}`;
      context.store.data.promoTokens[token] = { code, user_id: context.user.id };
      context.store.save();
      return { body: { status: 200, msg: promo.message, promo_code: code, promo_token: token } };
    },
  },
  {
    method: 'POST',
    path: '/v1/orders',
    handle(context) {
      const order = nested(context.body, 'order');
      const payment = nested(order, 'payment_method');
      const paymentReader = new BodyReader(payment, 'order.payment_method.');
      const provider = paymentReader.string('provider', { required: true, max: 30 }) as string;
      const token = paymentReader.string('token', { required: true, max: 200 }) as string;
      paymentReader.done();
      const address = readShippingAddress(nested(order, 'shipping_address'));
      const orderReader = new BodyReader(order, 'order.');
      const promoToken = orderReader.string('promo_token', { max: 200 });
      // The total the user confirmed: an order is charged only at the price its user saw.
      const expectedTotal = orderReader.number('expected_total', { required: true }) as number;
      orderReader.done();
      // A saved card must match both token and provider. The search covers this user's own
      // methods, so another user's card is not found.
      const card = context.user.payment_methods.find(method => method.token === token && method.provider === provider);
      // A wallet pays with a token the payment processor issued for this user, good for one payment, as any
      // card token: a token it never issued pays for nothing.
      const walletToken = NATIVE_PAY.has(provider) ? unusedCardToken(context, token) : undefined;
      if (NATIVE_PAY.has(provider) && !walletToken) {
        throw badRequest('Your payment could not be verified. Please try again.', {
          'order.payment_method.token': ['is not a valid payment token'],
        });
      }
      if (!card && !walletToken)
        throw badRequest('Unknown payment method', { 'order.payment_method': ['is not one of your cards'] });
      // The cart is priced again for the zip code the order ships to, because tax depends on it.
      // The user may have seen a total for another address, which the comparison below catches.
      const totals = cartTotals(context, context.user, promoToken, address.zipcode ?? undefined);
      // Out-of-stock lines are not charged and stay in the cart. If nothing else is left, the
      // order is refused as empty.
      const charged = totals.lines.filter(line => isLineInStock(context, line));
      if (charged.length === 0) throw badRequest('Your cart is empty', { cart: ['has no items in stock'] });
      // Compared in whole cents, since sums of decimals are not exact: 19.99 * 100 gives
      // 1998.9999999999998, which rounds to 1999. This is the last check. The changes start below
      // it, so a refusal spends neither the wallet token nor the promo token.
      if (Math.round(expectedTotal * 100) !== Math.round(totals.total * 100)) throw priceChanged(totals.total);
      if (walletToken) walletToken.used = true;
      // A promo token pays for one order.
      if (promoToken !== undefined && totals.promoCode !== undefined) delete context.store.data.promoTokens[promoToken];
      const orderId = context.store.newId();
      // Writes into the stored line records themselves. The new status is what empties the cart,
      // so no line has to be removed.
      for (const line of charged) {
        const { product, variation } = lineProduct(context, line);
        line.status = 'ordered';
        line.order_id = orderId;
        // Keeps the price at the time of the order on the line. If the catalogue no longer has the
        // product, the line stays without one.
        line.unit_price = product ? unitPrice(product, variation) : null;
        line.tracking_link = `${context.origin}/tracking/RV${orderId}${line.id}`;
        line.tracking_display_name = `RV${orderId}${line.id}`;
      }
      // The amounts are stored as they were charged, so the order can be read later without
      // pricing the cart again.
      const record = {
        id: orderId,
        user_id: context.user.id,
        line_item_ids: charged.map(line => line.id),
        status: 'ordered',
        shipping_address: address,
        subtotal: totals.subtotal,
        shipping: totals.shipping,
        tax: totals.tax,
        total: totals.total,
        discount: totals.discount,
        promo_code: totals.promoCode ?? null,
        created_at: new Date().toISOString(),
      };
      context.store.data.orders.push(record);
      context.store.save();
      // `item_count` adds up quantities, so lines of 2 and 1 pieces give 3. The promo amount and
      // the discount are the same number under two names.
      return {
        status: 201,
        body: {
          data: {
            id: record.id,
            line_items: charged.map(line => lineItemJson(context, line)),
            item_count: charged.reduce((sum, line) => sum + line.quantity, 0),
            status: record.status,
            shipping_address: address,
            subtotal: record.subtotal,
            shipping: record.shipping,
            tax: record.tax,
            total: record.total,
            promo_amount: record.discount,
            promo_used: record.promo_code,
            credits_used: 0,
            discount: record.discount,
          },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/line_items',
    handle(context) {
      // Unknown statuses are dropped, and with nothing left the full set applies. Asking for
      // `in_cart` alone therefore gives the whole history and not the cart.
      const wanted = context.url.searchParams.getAll('status[]').filter(status => ORDER_STATUSES.has(status));
      const statuses = new Set(wanted.length ? wanted : ORDER_STATUSES);
      // `filter` makes a new array, so reversing it leaves the store's order alone. Lines are
      // appended as they enter the cart, so the ones added last come first.
      const lines = context.store.data.lineItems
        .filter(line => line.user_id === context.user.id && statuses.has(line.status))
        .reverse();
      const { page, totalPages } = pageOf(lines, context.url);
      return { body: { data: page.map(line => lineItemJson(context, line)), total_pages: totalPages } };
    },
  },
  {
    method: 'POST',
    path: '/v1/card_tokens',
    // A processor knows the merchant by its publishable key, never the app's session: a token belongs to nobody
    // until a signed-in user saves it as a payment method.
    auth: false,
    handle(context) {
      const reader = new BodyReader(nested(context.body, 'card'), 'card.');
      // Spaces and hyphens are removed before the checks, so a number typed in groups of four is
      // accepted. The limit of 30 characters leaves room for them.
      const number = (reader.string('number', { required: true, max: 30 }) ?? '').replace(/[\s-]/g, '');
      const expMonth = reader.integer('exp_month', { required: true, min: 1, max: 12 });
      const expYear = reader.integer('exp_year', { required: true, min: 0, max: 2100 });
      const cvc = reader.string('cvc', { required: true, max: 4 }) ?? '';
      const name = reader.string('name', { max: 100 }) ?? null;
      reader.done();
      const now = new Date();
      // A two-digit year is placed in this century: 34 becomes 2034, and the token stores the full
      // year.
      const fullYear = (expYear as number) < 100 ? 2000 + (expYear as number) : (expYear as number);
      // The length test has to stand beside the checksum, because a run of zeros of any length
      // passes the checksum.
      if (!/^\d{12,19}$/.test(number) || !luhnValid(number))
        throw badRequest('Your card number is incorrect.', { 'card.number': ['is invalid'] });
      if (!/^\d{3,4}$/.test(cvc))
        throw badRequest("Your card's security code is incorrect.", { 'card.cvc': ['is invalid'] });
      // A card is good through the end of its expiry month. `getUTCMonth` counts from 0, hence the
      // + 1: in June 2030 a card for 6/2030 passes and one for 5/2030 is refused.
      if (
        fullYear < now.getUTCFullYear() ||
        (fullYear === now.getUTCFullYear() && (expMonth as number) < now.getUTCMonth() + 1)
      ) {
        throw badRequest('Your card has expired.', { 'card.exp_year': ['is in the past'] });
      }
      // This number passes the checksum (8 + 2 = 10), so it gets this far. The answer is a 402,
      // and no token is stored.
      if (number === DECLINED_TEST_CARD_NUMBER) {
        return {
          status: 402,
          body: { status: 402, error: { code: 'card_declined', message: 'Your card was declined.' } },
        };
      }
      // Only the last four digits and the brand are kept; the number itself is never stored.
      const token = {
        id: `tok_${randomBytes(12).toString('hex')}`,
        last4: number.slice(-4),
        brand: brandOf(number),
        exp_month: expMonth as number,
        exp_year: fullYear,
        name,
        used: false,
      };
      context.store.data.cardTokens.push(token);
      context.store.save();
      return {
        body: {
          id: token.id,
          object: 'token',
          card: { brand: token.brand, last4: token.last4, exp_month: token.exp_month, exp_year: token.exp_year, name },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/v1/payment_methods',
    handle(context) {
      const reader = new BodyReader(nested(context.body, 'payment_method'), 'payment_method.');
      const tokenId = reader.string('token', { required: true, max: 200 }) as string;
      const provider = reader.string('provider', { required: true, max: 30 }) as string;
      const name = reader.string('name', { max: 100 }) ?? null;
      reader.done();
      const token = unusedCardToken(context, tokenId);
      if (!token) return { status: 422, body: { status: 422, errors: { token: ['is not a valid card token'] } } };
      // Marked as used so that the token cannot be saved a second time or pay a wallet order as
      // well.
      token.used = true;
      // The saved method keeps the token's id, and orders find the card by it. The spent mark does
      // not matter there, so a saved card can pay for many orders.
      const method = {
        id: context.store.newId(),
        last_4: token.last4,
        exp_month: token.exp_month,
        exp_year: token.exp_year,
        provider,
        brand: token.brand,
        token: token.id,
        name: name ?? token.name,
      };
      context.user.payment_methods.push(method);
      // The card saved last becomes the default, replacing an earlier choice.
      context.user.default_payment_method_id = method.id;
      context.store.save();
      return { status: 201, body: { data: userJson(context.user, context.token) } };
    },
  },
  {
    method: 'DELETE',
    path: '/v1/payment_methods/:id',
    handle(context) {
      const id = Number(context.params.id);
      const before = context.user.payment_methods.length;
      context.user.payment_methods = context.user.payment_methods.filter(method => method.id !== id);
      // An unchanged length means that no method had this id. Another user's card gives the same
      // 404, since only this user's list is searched.
      if (context.user.payment_methods.length === before)
        return { status: 404, body: { status: 404, description: 'Not Found' } };
      // A deleted default hands its place to the newest card left, so the default always names a saved card.
      if (context.user.default_payment_method_id === id) {
        // New cards are appended, so the last entry is the newest. With no card left the default
        // becomes null.
        context.user.default_payment_method_id = context.user.payment_methods.at(-1)?.id ?? null;
      }
      context.store.save();
      return { body: { status: 200, description: 'OK' } };
    },
  },
];
