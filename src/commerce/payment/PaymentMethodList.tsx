/*
 * Lists the saved cards as selectable rows, each with a delete button, and ends with a row for
 * adding a card. The list holds no state: the chosen id comes in as a prop, and choosing, deleting
 * and adding go back out through callbacks.
 */
import React, { memo } from 'react';
import type { RecordId } from '../../foundation/records/catalogueTypes';
import type { PaymentMethod } from '../../foundation/records/commerceTypes';
import { sameId } from '../../foundation/product/matching';
import { ListFrame, RowLine } from '../forms/SelectionList.styles';
import { AddNewRow, SelectionRow } from '../forms/SelectionRow';

export interface PaymentMethodRowProps {
  paymentMethod: PaymentMethod;
  selected: boolean;
  onSelectPaymentMethod: (id: RecordId) => void;
  showDeletePaymentModal: (id: RecordId) => void;
}

/** A saved card: its name when it has one, then brand and last four digits; cards cannot be edited. */
export const PaymentMethodRow = memo(function PaymentMethodRow({
  paymentMethod,
  selected,
  onSelectPaymentMethod,
  showDeletePaymentModal,
}: PaymentMethodRowProps) {
  // The cast asserts that a listed card has an id; the select and delete callbacks both depend on
  // it.
  const id = paymentMethod.id as RecordId;
  const { name, brand, last4 } = paymentMethod;
  return (
    <SelectionRow
      selected={selected}
      onSelect={() => onSelectPaymentMethod(id)}
      checkLabel={`Pay with the card ending in ${last4 ?? ''}`}
      buttons={[{ label: 'DELETE', onPress: () => showDeletePaymentModal(id) }]}
    >
      {name ? <RowLine>{name}</RowLine> : null}
      <RowLine>{`${brand ?? ''} ****${last4 ?? ''}`}</RowLine>
    </SelectionRow>
  );
});

export interface PaymentMethodListProps extends Omit<PaymentMethodRowProps, 'paymentMethod' | 'selected'> {
  paymentMethods: PaymentMethod[];
  selectedPaymentMethodId: RecordId | null;
  showAddNewPaymentModal: () => void;
}

export function PaymentMethodList({
  paymentMethods,
  selectedPaymentMethodId,
  showAddNewPaymentModal,
  ...rowHandlers
}: PaymentMethodListProps) {
  // The handlers are passed on as they came, not wrapped for each card, so a memoised row can skip
  // rendering while its card, selection and handlers are unchanged. Wrapping them here would
  // create new functions on every render and defeat that.
  return (
    <ListFrame>
      {paymentMethods.map(paymentMethod => (
        <PaymentMethodRow
          key={String(paymentMethod.id)}
          paymentMethod={paymentMethod}
          selected={sameId(paymentMethod.id, selectedPaymentMethodId)}
          {...rowHandlers}
        />
      ))}
      <AddNewRow label="ADD NEW CARD" onPress={showAddNewPaymentModal} />
    </ListFrame>
  );
}
