// An order request that ends without an answer the app can trust (a server error, no answer in time, a lost
// connection) may have placed the order all the same. Before the user is told anything, the app looks: the newest
// page of the order history lists the lines of a placed order, and a cart that still holds them all has none.
import { requestAnswer } from '../../foundation/api/answer';
import * as apiRoutes from '../../foundation/api/routes';
import { ORDERS_PAGE_LIMIT } from '../../foundation/constants/AppConstants';
import { sameId } from '../../foundation/product/matching';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import { formatCart, formatOrderHistory } from '../../foundation/records/commerceFormatters';
import { formatPage } from '../../foundation/records/pageFormatter';

export type OrderOutcome = 'placed' | 'notPlaced' | 'unknown';

type Ids = (RecordId | undefined)[];

const holdsAny = (ids: Ids, wanted: RecordId[]) => wanted.some(id => ids.some(held => sameId(held, id)));
const holdsAll = (ids: Ids, wanted: RecordId[]) => wanted.every(id => ids.some(held => sameId(held, id)));

/** The line ids a backend answer lists, or nothing when it cannot be read. */
async function idsOf(url: string, read: (body: Record<string, unknown>) => Ids): Promise<Ids | undefined> {
  const result = await requestAnswer(url, apiRoutes.config.get());
  if (!result.ok) return undefined;
  try {
    return read(result.answer);
  } catch {
    return undefined;
  }
}

/** Whether the order of these cart lines was placed, as far as the backend can tell now. */
export async function lookUpOrderOutcome(lineIds: RecordId[], userId: RecordId | undefined): Promise<OrderOutcome> {
  if (lineIds.length === 0) return 'unknown';
  const ordered = await idsOf(apiRoutes.GET_ORDERS(1, ORDERS_PAGE_LIMIT), body =>
    formatPage(body, formatOrderHistory).items.map(item => item.id),
  );
  if (ordered && holdsAny(ordered, lineIds)) return 'placed';
  if (ordered) return 'notPlaced';
  if (userId === undefined || userId === null || userId === '') return 'unknown';
  const inCart = await idsOf(apiRoutes.GET_USER_CART(userId), body =>
    formatCart(body.data).lineItems.map(line => line.id),
  );
  return inCart && holdsAll(inCart, lineIds) ? 'notPlaced' : 'unknown';
}
