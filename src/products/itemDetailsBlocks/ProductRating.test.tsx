/*
 * Checks the rating block from the outside: which star pictures a rating gives, where the score
 * dots land, which sections appear, and how the tooltips open, close and report. Each test gets
 * its own fake analytics SDK through the shared analytics slot. Reporting is not awaited by the
 * components, so tests that read event names flush pending promises first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsSlot } from '../../platform/analytics/analytics';
import { FakeAnalyticsSdk } from '../../platform/analytics/fakeAnalytics';
import { flushPromises } from '../../state/testing/testStore';
import { ProductRating } from './ProductRating';
import { StarRating } from './StarRating';
import { scoreDotLeft } from './ValueScore';

let analytics: FakeAnalyticsSdk;
beforeEach(() => {
  analytics = new FakeAnalyticsSdk();
  analyticsSlot.set(analytics);
});
// The slot is shared module state, so it is set again without the fake once a test is over.
afterEach(() => analyticsSlot.set());

const eventNames = () => analytics.events.map(([name]) => name);
/**
 * Cuts the kind out of test IDs such as "star-half", in drawing order, so a comparison checks the
 * position of a star as well as its kind.
 */
const stars = () => screen.getAllByTestId(/^star-/).map(star => star.props.testID.replace('star-', ''));
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const openTooltips = () => screen.queryAllByRole('button', { expanded: true }).length;

describe('stars', () => {
  // With 4.5 the fifth star is exactly 0.5 away and is half. With 3.7 the fourth is about 0.3
  // away, which is neither a half nor reached, so it stays empty.
  it.each([
    [5, ['filled', 'filled', 'filled', 'filled', 'filled']],
    [4.5, ['filled', 'filled', 'filled', 'filled', 'half']],
    [3.5, ['filled', 'filled', 'filled', 'half', 'empty']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [3.7, ['filled', 'filled', 'filled', 'empty', 'empty']],
    [3.2, ['filled', 'filled', 'filled', 'empty', 'empty']],
  ])('a rating of %s shows %j', (rating, shown) => {
    render(<StarRating rating={rating} />);
    expect(stars()).toEqual(shown);
  });

  it('shows nothing for a rating that is not a number', () => {
    expect(render(<StarRating rating={NaN} />).toJSON()).toBeNull();
  });
});

describe('the value score', () => {
  // The scale is 130 wide and the dot 8: a score of 5 gives 130 - 4 = 126, and 0 gives 0 - 4 = -4.
  it('reads 4/5 and puts each dot at its end of the scale', () => {
    render(<ProductRating valueScore={4} qualityScore={5} priceScore={0} />);
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByTestId('quality-dot')).toHaveStyle({ left: 126 });
    expect(screen.getByTestId('price-dot')).toHaveStyle({ left: -4 });
    expect(screen.getByText('Expensive')).toBeTruthy();
  });

  // 4 gives 104 - 4 = 100 and 2.5 gives 65 - 4 = 61; 7 is treated as 5 and -1 as 0.
  it.each([
    [4, 100],
    [2.5, 61],
    [7, 126],
    [-1, -4],
  ])('a score of %s puts the dot at %s, never off the scale', (score, left) => {
    expect(scoreDotLeft(score)).toBe(left);
  });

  it('shows a half score in its shortest form, and leaves the section out without a numeric score', () => {
    const { rerender } = render(<ProductRating valueScore={4.5} qualityScore={3} priceScore={3} />);
    expect(screen.getByText('4.5/5')).toBeTruthy();
    rerender(<ProductRating valueScore={null} qualityScore={3} priceScore={3} customerRating={4} />);
    expect(screen.queryByText('VALUE SCORE')).toBeNull();
    expect(screen.getByText('CUSTOMER RATING')).toBeTruthy();
  });
});

describe('the customer rating', () => {
  // A rating of 0 counts as no rating, so the section and its button stay away even when reviews
  // exist.
  it.each([
    [0, true, false, false],
    [4, false, true, false],
    [4, true, true, true],
  ])(
    'rating %s with reviews %s shows the section %s and READ MORE %s',
    (customerRating, hasProductReviews, section, readMore) => {
      render(<ProductRating customerRating={customerRating} hasProductReviews={hasProductReviews} />);
      expect(Boolean(screen.queryByText('CUSTOMER RATING'))).toBe(section);
      expect(Boolean(screen.queryByText('READ MORE'))).toBe(readMore);
    },
  );

  it('READ MORE scrolls to the reviews, then reports it', async () => {
    const scrollToProductReviews = jest.fn();
    render(<ProductRating customerRating={4} hasProductReviews scrollToProductReviews={scrollToProductReviews} />);
    tap('READ MORE');
    await flushPromises();
    expect(scrollToProductReviews).toHaveBeenCalledTimes(1);
    expect(eventNames()).toContain('ratings_read_more');
  });
});

describe('the tooltips of the rating block', () => {
  it('keeps one open at a time and reports each opening only', async () => {
    render(<ProductRating valueScore={4} qualityScore={4} priceScore={3} customerRating={4} />);
    tap('QUALITY');
    // Opening PRICE takes over the single open key, which closes QUALITY without an event.
    tap('PRICE');
    expect(openTooltips()).toBe(1);
    expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(/PRICE/);
    tap('PRICE');
    expect(openTooltips()).toBe(0);
    tap('CUSTOMER RATING');
    await flushPromises();
    expect(eventNames()).toEqual(['tapped_question_quality', 'tapped_question_price', 'tapped_question_ratings']);
  });

  it('closes the open one on a tap elsewhere in the block', () => {
    render(<ProductRating valueScore={4} qualityScore={4} priceScore={3} />);
    tap('VALUE SCORE');
    expect(openTooltips()).toBe(1);
    // The score text has no press handler, so the press reaches the Pressable around the whole
    // block.
    fireEvent.press(screen.getByText('4/5'));
    expect(openTooltips()).toBe(0);
  });
});
