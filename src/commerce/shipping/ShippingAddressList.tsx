/*
 * Draws the saved addresses as selectable rows with edit and delete buttons, followed by a row for
 * adding one. It holds no state: the chosen id and the handlers come in as props, and a tap is
 * only reported through them. The list compares the ids and gives each row a plain boolean, so
 * when the choice moves, the memoised rows whose tick is unchanged can skip rendering, provided
 * their address objects and handlers keep their identity.
 */
import React, { memo } from 'react';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { ShippingAddress } from '../../foundation/records/commerceTypes';
import { sameId } from '../../foundation/product/matching';
import { ListFrame, RowLine } from '../forms/SelectionList.styles';
import { AddNewRow, SelectionRow } from '../forms/SelectionRow';

export interface ShippingAddressRowProps {
  address: ShippingAddress;
  selected: boolean;
  onSelectShippingAddress: (id: RecordId) => void;
  /**
   * Editing takes the whole record because the form is filled from it; selecting and deleting need
   * only the id.
   */
  showEditAddressModal: (address: ShippingAddress) => void;
  showDeleteAddressModal: (id: RecordId) => void;
}

export const ShippingAddressRow = memo(function ShippingAddressRow({
  address,
  selected,
  onSelectShippingAddress,
  showEditAddressModal,
  showDeleteAddressModal,
}: ShippingAddressRowProps) {
  // The cast asserts that a listed address has an id, so the list must be given saved records.
  const id = address.id as RecordId;
  return (
    <SelectionRow
      selected={selected}
      onSelect={() => onSelectShippingAddress(id)}
      checkLabel={`Ship to ${address.addressLine1 ?? ''}`}
      buttons={[
        { label: 'EDIT', onPress: () => showEditAddressModal(address) },
        { label: 'DELETE', onPress: () => showDeleteAddressModal(id) },
      ]}
    >
      <RowLine>{address.recipientName}</RowLine>
      <RowLine>{address.addressLine1}</RowLine>
      {address.addressLine2 ? <RowLine>{address.addressLine2}</RowLine> : null}
      <RowLine>{`${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`}</RowLine>
    </SelectionRow>
  );
});

export interface ShippingAddressListProps extends Omit<ShippingAddressRowProps, 'address' | 'selected'> {
  shippingAddresses: ShippingAddress[];
  selectedShippingAddressId: RecordId | null;
  showAddNewAddressModal: () => void;
}

/** The saved addresses, the chosen one ticked, and "ADD NEW ADDRESS". */
export function ShippingAddressList({
  shippingAddresses,
  selectedShippingAddressId,
  showAddNewAddressModal,
  ...rowHandlers
}: ShippingAddressListProps) {
  return (
    <ListFrame>
      {shippingAddresses.map(address => (
        <ShippingAddressRow
          key={String(address.id)}
          address={address}
          selected={sameId(address.id, selectedShippingAddressId)}
          {...rowHandlers}
        />
      ))}
      <AddNewRow label="ADD NEW ADDRESS" onPress={showAddNewAddressModal} />
    </ListFrame>
  );
}
