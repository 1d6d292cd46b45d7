/*
 * Renders the property cards, the guide box and the service icons one at a time, without a store
 * or navigation. The tests work through what a reader can see and press: texts, toggles and
 * accessibility labels. An absent list, an empty list and an absent picture must each give no
 * output at all.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EducationalBox } from './EducationalBox';
import { PRODUCT_INFO_ICONS, ProductInfoIcons } from './ProductInfoIcons';
import { ProductProperties } from './ProductProperties';

const properties = [
  { title: 'DESCRIPTION', propertyText: 'A deep sofa.' },
  { title: 'DIMENSIONS', propertyText: '84" W x 38" D' },
  { title: 'MATERIALS', propertyText: 'Oak, linen' },
];

describe('the property cards', () => {
  it('keep the first open without a toggle and the others closed until tapped', () => {
    render(<ProductProperties properties={properties} />);
    expect(screen.getByText('A deep sofa.')).toBeVisible();
    // Folded bodies stay mounted but hidden.
    expect(screen.queryByText('84" W x 38" D')).toBeNull();
    expect(screen.queryByText('Oak, linen')).toBeNull();
    // Three cards but two toggles: the first card has no toggle, and neither closed card shows a
    // minus yet.
    expect(screen.getAllByTestId('toggle-plus')).toHaveLength(2);
    expect(screen.queryAllByTestId('toggle-minus')).toHaveLength(0);

    // Pressing the first card must leave it open, because it has no toggle to open it again.
    fireEvent.press(screen.getByText('DESCRIPTION'));
    expect(screen.getByText('A deep sofa.')).toBeVisible();
    fireEvent.press(screen.getByText('DIMENSIONS'));
    expect(screen.getByText('84" W x 38" D')).toBeVisible();
  });

  // Each row is an argument list, so the outer brackets are unwrapped: the first row passes an
  // empty array, the second undefined.
  it.each([[[]], [undefined]])('render nothing for %j', list => {
    expect(render(<ProductProperties properties={list} />).toJSON()).toBeNull();
  });
});

describe('the guide box', () => {
  it('opens its picture full screen and closes it again', () => {
    render(<EducationalBox imgUrl="https://example.com/guide.jpg" overlayText="Ultimate Sofa Guide" />);
    expect(screen.getByText('ULTIMATE SOFA GUIDE')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open the guide'));
    expect(screen.getByTestId('image-zoom-viewer')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close photos'));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  it('renders nothing without a picture', () => {
    expect(render(<EducationalBox overlayText="Ultimate Sofa Guide" />).toJSON()).toBeNull();
  });
});

it('the service icons list the four services in order', () => {
  render(<ProductInfoIcons />);
  // getByText throws when a label is not on screen; otherwise the expression hands the label back.
  // The order compared is that of PRODUCT_INFO_ICONS itself, not of the rendered views.
  expect(PRODUCT_INFO_ICONS.map(({ label }) => screen.getByText(label) && label)).toEqual([
    'FREE SHIPPING',
    'FREE RETURNS',
    'PRICE MATCHING',
    'CONCIERGE SERVICE',
  ]);
});
