import type { ReactNode } from 'react';

export interface SwipeAction {
  text: string;
  backgroundColor: string;
  onPress: () => void;
}

/** A row that a swipe to the left slides open over its actions; an action closes the row after it runs. */
export interface SwipeRowProps {
  right: SwipeAction[];
  /** Width of each action button. */
  actionWidth?: number;
  children: ReactNode;
}
