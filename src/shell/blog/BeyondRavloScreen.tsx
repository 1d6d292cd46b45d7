import React from 'react';
import { BeyondRavloContainer, type BeyondRavloProps } from './BeyondRavloContainer';

/** The screen registered as "BeyondRavlo"; it reads nothing from the store. */
export function BeyondRavloScreen(props: BeyondRavloProps) {
  return <BeyondRavloContainer {...props} />;
}
