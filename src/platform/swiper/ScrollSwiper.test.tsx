/*
 * Feeds scroll offsets to the swiper and checks the page reports, the dots and the spoken label.
 * No real scrolling or layout happens, so the offsets have meaning only against the width of 280
 * given to the component.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollSwiper } from './ScrollSwiper';

const pages = ['one', 'two', 'three'].map(name => <Text key={name}>{name}</Text>);
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the scroll-view swiper', () => {
  it('reports each page turned to once and moves the current dot with it', () => {
    const onIndexChanged = jest.fn();
    render(
      <ScrollSwiper width={280} height={280} onIndexChanged={onIndexChanged}>
        {pages}
      </ScrollSwiper>,
    );
    expect(screen.getAllByTestId(/swiper-dot/).map(dot => dot.props.testID)).toEqual([
      'swiper-dot-current',
      'swiper-dot',
      'swiper-dot',
    ]);
    // At width 280, offset 300 is just past page 1's start, 560 is exactly page 2 and 570 is still
    // page 2, so only two reports are due.
    scrollTo(300);
    scrollTo(560);
    scrollTo(570);
    // A bounce past the last page stays on it.
    scrollTo(900);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    // Labels count from one, so index 2 reads as photo 3.
    expect(screen.getByLabelText('Photo 3 of 3')).toBeTruthy();
  });

  it('shows no dots for a single page or when asked for none', () => {
    const { rerender } = render(
      <ScrollSwiper width={280} height={280}>
        {[pages[0]]}
      </ScrollSwiper>,
    );
    expect(screen.queryAllByTestId(/swiper-dot/)).toHaveLength(0);
    // Three pages would normally bring dots, so their absence here comes from the property alone.
    rerender(
      <ScrollSwiper width={280} height={280} showsPagination={false}>
        {pages}
      </ScrollSwiper>,
    );
    expect(screen.queryAllByTestId(/swiper-dot/)).toHaveLength(0);
  });
});
