// A phone has no trackpad: its pinches are touches, which the view's responder handles.
import type { TrackpadPinch } from './types';

export const touchOnlyTrackpadPinch = {
  listen: () => () => undefined,
} satisfies TrackpadPinch;
