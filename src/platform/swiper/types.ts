import type { ComponentType, ReactNode } from 'react';

/**
 * Pages side by side that the user turns with a swipe, one page a view, with no wrap-around from the last page
 * to the first and a bounce at the ends.
 */
export interface SwiperProps {
  width: number;
  height: number;
  /** One child a page. */
  children: ReactNode[];
  /** The page shown first. */
  initialIndex?: number;
  /** Page dots under the pages, the current one drawn inverted. */
  showsPagination?: boolean;
  onIndexChanged?(index: number): void;
  testID?: string;
}

export type SwiperComponent = ComponentType<SwiperProps>;
