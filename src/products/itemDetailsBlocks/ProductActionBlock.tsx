/*
 * Lays out a quantity select and a cart button that keep no state of their own: the quantity and
 * label come in as properties, and choices and presses go out through the callbacks.
 */
import React, { memo } from 'react';
import { ButtonCTA } from '../../shell/ui/buttons/ButtonCTA';
import { ActionRow, ButtonCell, QuantityCell } from './blocks.styles';
import { SelectPicker } from './SelectPicker';

/**
 * The indexes 0 to 11 become the quantities 1 to 12, so zero cannot be chosen.
 */
export const QUANTITY_CHOICES: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);

export interface ProductActionBlockProps {
  quantity?: number;
  onQuantityChange?: (quantity: number) => void;
  onAddToCartClick?: () => void;
  /**
   * Independent of the label: a text such as OUT OF STOCK does not disable the button by itself.
   */
  addToCartDisabled?: boolean;
  addToCartButtonLabel?: string;
}

const doNothing = () => undefined;
const quantityLabel = (quantity: number) => String(quantity);
/**
 * Defined once so that the button receives the same style object on every render.
 */
const buttonStyle = { borderRadius: 10 } as const;

/** The quantity select beside the add-to-cart button. */
export const ProductActionBlock = memo(function ProductActionBlock({
  quantity,
  onQuantityChange = doNothing,
  onAddToCartClick = doNothing,
  addToCartDisabled = false,
  addToCartButtonLabel = 'ADD TO CART',
}: ProductActionBlockProps) {
  return (
    <ActionRow>
      <QuantityCell>
        <SelectPicker<number>
          label="Quantity"
          value={quantity}
          options={QUANTITY_CHOICES}
          labelExtractor={quantityLabel}
          onSelectChange={value => onQuantityChange(Number(value))}
        />
      </QuantityCell>
      <ButtonCell>
        <ButtonCTA height={44} buttonStyle={buttonStyle} disabled={addToCartDisabled} onPress={onAddToCartClick}>
          {addToCartButtonLabel}
        </ButtonCTA>
      </ButtonCell>
    </ActionRow>
  );
});
