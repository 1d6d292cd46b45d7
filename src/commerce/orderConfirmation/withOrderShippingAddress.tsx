/*
 * Works out which address an order ships to and injects it into a wrapped component as
 * shippingAddress. The choice itself is a plain function, so it can be used without rendering.
 */
import React, { useMemo, type ComponentType } from 'react';
import type { User } from '../../foundation/records/commerceTypes';
import type { OrderAddress } from '../../shell/navigation/screenParams';

// The address record the order-confirmation screen is shown with.
export type { OrderAddress };

export interface OrderShippingAddressInput {
  user?: User;
  orderShippingAddress?: OrderAddress;
}

/** The address an order ships to: the one given, else the user's last (default) saved address. */
export function orderShippingAddressOf({
  user,
  orderShippingAddress,
}: OrderShippingAddressInput): OrderAddress | undefined {
  if (orderShippingAddress) return orderShippingAddress;
  const saved = user?.shippingAddresses;
  // An empty list gives undefined, not an error; with saved zips "1" and "2" the one with "2" is
  // returned.
  return Array.isArray(saved) && saved.length > 0 ? saved[saved.length - 1] : undefined;
}

export function withOrderShippingAddress<P extends OrderShippingAddressInput>(
  Wrapped: ComponentType<P & { shippingAddress?: OrderAddress }>,
) {
  function WithOrderShippingAddress(props: P) {
    const { user, orderShippingAddress } = props;
    // Recomputed when the user or the given address changes identity, so other renders pass the
    // same object on.
    const shippingAddress = useMemo(
      () => orderShippingAddressOf({ user, orderShippingAddress }),
      [user, orderShippingAddress],
    );
    // Set after the spread, so the computed address replaces any shippingAddress among the
    // incoming props.
    return <Wrapped {...props} shippingAddress={shippingAddress} />;
  }
  WithOrderShippingAddress.displayName = `withOrderShippingAddress(${
    Wrapped.displayName ?? Wrapped.name ?? 'Component'
  })`;
  return WithOrderShippingAddress;
}
