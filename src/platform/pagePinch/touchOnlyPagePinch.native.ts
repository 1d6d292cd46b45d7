// A phone has no page to zoom: its pinches are touches, which the view's responder handles.
import type { PagePinch } from './types';

export const touchOnlyPagePinch = {
  listen: () => () => undefined,
} satisfies PagePinch;
