import React from 'react';
import { LoadingSpinner } from '../ui/loaders/LoadingSpinner';
import { LoadingCard } from './lightboxes.styles';

/** A white card with the spinner and no controls; its opener dismisses it. */
export function LoadingModal() {
  return (
    <LoadingCard>
      <LoadingSpinner />
    </LoadingCard>
  );
}
