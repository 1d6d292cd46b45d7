/*
 * Shows the tracking of one order in one of three forms: a pending text, a plain name or a
 * pressable link.
 */
import React from 'react';
import { TrackingLinkText, TrackingText } from './OrderHistory.styles';
import { isOpenableTrackingLink } from './trackingLink';

export const TRACKING_PENDING_TEXT = 'Tracking info Pending';

export interface TrackingStatusProps {
  trackingLink?: string | null;
  trackingDisplayName?: string | null;
  onOrdersLinkPressed: (link: string) => void;
}

export function TrackingStatus({ trackingLink, trackingDisplayName, onOrdersLinkPressed }: TrackingStatusProps) {
  // The name decides first: without it the text is pending, even if a link exists.
  if (!trackingDisplayName) return <TrackingText>{TRACKING_PENDING_TEXT}</TrackingText>;
  // A name whose link cannot be opened stays as plain text.
  if (!isOpenableTrackingLink(trackingLink)) return <TrackingText>{trackingDisplayName}</TrackingText>;
  return (
    <TrackingLinkText accessibilityRole="link" onPress={() => onOrdersLinkPressed(trackingLink)}>
      {trackingDisplayName}
    </TrackingLinkText>
  );
}
