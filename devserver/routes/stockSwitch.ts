import { forbidden } from '../auth';
import { HttpError, isLoopback, notFound } from '../http';
import type { Route } from '../router';
import { BodyReader } from '../validate';

// Test switch: a line of the caller's cart goes out of stock (or back in stock), as if the retailer ran out after
// it was added. The cart then lists it without charging for it.
export const stockSwitchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__line_items/:id/out_of_stock',
    handle(context) {
      if (!isLoopback(context.req))
        throw new HttpError(403, {
          status: 403,
          type: 'error',
          message: 'Only this machine may use the test switches',
        });
      const reader = new BodyReader(context.body);
      const outOfStock = reader.boolean('out_of_stock') ?? true;
      reader.done();
      const id = Number(context.params.id);
      const line = context.store.data.lineItems.find(
        candidate => candidate.id === id && candidate.status === 'in_cart',
      );
      if (!line) throw notFound('No such line item');
      if (line.user_id !== context.user.id) throw forbidden('Not your line item');
      line.out_of_stock = outOfStock;
      context.store.save();
      return { body: { status: 200, description: 'OK', data: { id: line.id, out_of_stock: outOfStock } } };
    },
  },
];
