import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CURRENT_DOT, Dot, Dots, Frame, Page } from './ScrollSwiper.styles';
import type { SwiperComponent, SwiperProps } from './types';

/** The swiper drawn with a paging scroll view; it runs the same in the browser, in Jest and on a phone. */
export const ScrollSwiper = function ScrollSwiper({
  width,
  height,
  children,
  initialIndex = 0,
  showsPagination = true,
  onIndexChanged,
  testID,
}: SwiperProps) {
  const pageCount = children.length;
  const first = Math.min(Math.max(0, initialIndex), Math.max(0, pageCount - 1));
  const [index, setIndex] = useState(first);
  const shown = useRef(first);
  // Only the opening position is given; afterwards the scroll view owns it.
  const [contentOffset] = useState(() => ({ x: first * width, y: 0 }));
  const scrollView = useRef<ScrollView>(null);
  // Not every scroll view takes an opening offset (the browser's ignores it): it is also scrolled there once.
  useEffect(() => {
    if (contentOffset.x > 0) scrollView.current?.scrollTo({ ...contentOffset, animated: false });
  }, [contentOffset]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      const next = Math.min(Math.max(0, page), pageCount - 1);
      if (next === shown.current) return;
      shown.current = next;
      setIndex(next);
      onIndexChanged?.(next);
    },
    [width, pageCount, onIndexChanged],
  );
  const pageStyle = useMemo(() => ({ width, height }), [width, height]);

  return (
    <Frame testID={testID}>
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={contentOffset}
        onScroll={onScroll}
        style={pageStyle}
      >
        {children.map((child, page) => (
          <Page key={page} style={pageStyle}>
            {child}
          </Page>
        ))}
      </ScrollView>
      {showsPagination && pageCount > 1 ? (
        <Dots accessibilityLabel={`Photo ${index + 1} of ${pageCount}`}>
          {children.map((_, page) => (
            <Dot
              key={page}
              testID={page === index ? 'swiper-dot-current' : 'swiper-dot'}
              style={page === index ? CURRENT_DOT : undefined}
            />
          ))}
        </Dots>
      ) : null}
    </Frame>
  );
} satisfies SwiperComponent;
