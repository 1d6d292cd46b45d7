import type { TooltipGeometry } from './tooltipPlacement';

/** What a tooltip lightbox is shown with: its text, where it points, and what a tap that closes it does. */
export interface TooltipModalProps extends TooltipGeometry {
  text: string;
  onClosePressed: () => void;
  show?: boolean;
}
