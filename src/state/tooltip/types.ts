// The state of the slice and the records it holds: types only, so that the store's state type is built
// from them without reaching the reducers.

export interface TooltipState {
  /** Seen already: while true the tooltip is not shown. */
  swapImageTooltip: boolean;
  swapProductTooltip: boolean;
  tooltipModalState: boolean;
}
