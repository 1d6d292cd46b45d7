/*
 * Drives the select control through its visible parts, alone and inside the quantity select and
 * the variation selectors, and also checks the add-to-cart button. A typical test opens the
 * picker, presses a row and then DONE or CANCEL, because a pressed row is not reported until DONE.
 * The picker's rows are found by their radio role. The variation tests build their options and
 * tree with the real builders, so they cover the filtering as well as the control.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createDropDownOptions, createDropDownTree } from '../../foundation/variations/dropdownBuilders';
import { ProductActionBlock } from './ProductActionBlock';
import { SelectPicker } from './SelectPicker';
import { VariationSelectors } from './VariationSelectors';

/**
 * Reads the text of each row in list order; the pattern matches any text that is not empty.
 */
const choices = () => screen.getAllByRole('radio').map(row => within(row).getByText(/./).props.children);
/**
 * The accessibility label holds the label as passed in, not the capitalised one on screen, hence
 * open('wood color') further down.
 */
const open = (label: string) => fireEvent.press(screen.getByLabelText(`Choose ${label}`));
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the quantity select', () => {
  it('offers exactly 1 to 12 and reports the number chosen on DONE only', () => {
    const onQuantityChange = jest.fn();
    render(<ProductActionBlock quantity={1} onQuantityChange={onQuantityChange} />);
    open('Quantity');
    expect(choices()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    press('5');
    press('CANCEL');
    expect(onQuantityChange).not.toHaveBeenCalled();
    // The modal is unmounted on closing, so a missing DONE shows that the picker is gone.
    expect(screen.queryByText('DONE')).toBeNull();

    open('Quantity');
    press('5');
    press('DONE');
    expect(onQuantityChange).toHaveBeenCalledWith(5);
  });

  it('keeps a cancelled choice for the next opening until another quantity is in force', () => {
    const onQuantityChange = jest.fn();
    const { rerender } = render(<ProductActionBlock quantity={3} onQuantityChange={onQuantityChange} />);
    const shown = () => screen.getByRole('radio', { selected: true });
    open('Quantity');
    press('7');
    // The 7 outlives the closing because the pending value is kept by the select control, not by
    // the modal.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    open('Quantity');
    expect(shown()).toHaveTextContent('7');
    press('CANCEL');
    // Going from 3 to 4 puts a new value in force, which replaces the pending 7.
    rerender(<ProductActionBlock quantity={4} onQuantityChange={onQuantityChange} />);
    open('Quantity');
    expect(shown()).toHaveTextContent('4');
    // DONE without turning the picker reports the value it opened on.
    press('DONE');
    expect(onQuantityChange).toHaveBeenCalledWith(4);
  });
});

describe('the add-to-cart button', () => {
  // An undefined label falls back to ADD TO CART, and a disabled button must swallow the press.
  it.each([
    [undefined, false, 'ADD TO CART', 1],
    ['ADDED!', false, 'ADDED!', 1],
    ['OUT OF STOCK', true, 'OUT OF STOCK', 0],
  ])('labelled %s and disabled %s shows %s and takes %i presses', (label, disabled, shown, presses) => {
    const onAddToCartClick = jest.fn();
    render(
      <ProductActionBlock
        addToCartButtonLabel={label}
        addToCartDisabled={disabled}
        onAddToCartClick={onAddToCartClick}
      />,
    );
    fireEvent.press(screen.getByText(shown));
    expect(onAddToCartClick).toHaveBeenCalledTimes(presses);
  });
});

describe('a select control', () => {
  it('capitalises its label and value, and opens on each value in force', () => {
    const options = ['walnut brown', 'oak', 'black'];
    const onSelectChange = jest.fn();
    const { rerender } = render(
      <SelectPicker label="wood color" value="" options={options} onSelectChange={onSelectChange} />,
    );
    expect(screen.getByText('Wood Color')).toBeTruthy();
    rerender(
      <SelectPicker label="wood color" value="walnut brown" options={options} onSelectChange={onSelectChange} />,
    );
    expect(screen.getByText('Walnut Brown')).toBeTruthy();
    // The value has now gone from empty to walnut brown to oak, so the picker must start on oak.
    // DONE then reports the raw 'oak', not the capitalised text.
    rerender(<SelectPicker label="wood color" value="oak" options={options} onSelectChange={onSelectChange} />);
    open('wood color');
    press('DONE');
    expect(onSelectChange).toHaveBeenCalledWith('oak');
  });
});

describe('the variation selectors', () => {
  // Oak comes in two sizes, walnut only in the small one.
  const variations = [
    {
      id: 1,
      variationProperties: [
        { label: 'wood', value: 'oak' },
        { label: 'size', value: 'small' },
      ],
    },
    {
      id: 2,
      variationProperties: [
        { label: 'wood', value: 'oak' },
        { label: 'size', value: 'large' },
      ],
    },
    {
      id: 3,
      variationProperties: [
        { label: 'wood', value: 'walnut' },
        { label: 'size', value: 'small' },
      ],
    },
  ];
  // The fixtures hold just an id and their properties; the casts let them pass the builders'
  // parameter types.
  const dropdownTree = createDropDownTree(variations as never);
  const dropdownOptions = createDropDownOptions(variations as never);

  // Walnut narrows size to Small because no walnut variation is large. Wood still lists both
  // values, since no property comes before it to limit it.
  it.each([
    ['nothing chosen', 'wood', ['Oak', 'Walnut'], {}],
    ['nothing chosen', 'size', ['Small', 'Large'], {}],
    ['walnut chosen', 'wood', ['Oak', 'Walnut'], { wood: 'walnut', size: 'small' }],
    ['walnut chosen', 'size', ['Small'], { wood: 'walnut', size: 'small' }],
    ['oak chosen', 'size', ['Small', 'Large'], { wood: 'oak', size: 'small' }],
  ])('with %s the %s picker lists %j', (_case, property, listed, selectedOptions) => {
    render(
      <VariationSelectors
        dropdownOptions={dropdownOptions}
        dropdownTree={dropdownTree}
        selectedOptions={selectedOptions}
      />,
    );
    open(property);
    expect(choices()).toEqual(listed);
  });

  it("hands a property's choice to that property's handler", () => {
    // The handler is curried: the property is bound first, and the value arrives on DONE.
    const chosen: [string, string][] = [];
    render(
      <VariationSelectors
        dropdownOptions={dropdownOptions}
        dropdownTree={dropdownTree}
        selectedOptions={{ wood: 'oak', size: 'small' }}
        onVariationSelectChange={property => value => chosen.push([property, value])}
      />,
    );
    open('size');
    press('Large');
    press('DONE');
    expect(chosen).toEqual([['size', 'large']]);
  });

  it('renders nothing without properties', () => {
    const { toJSON } = render(<VariationSelectors dropdownOptions={{}} />);
    expect(toJSON()).toBeNull();
  });
});
