export const ARROW_OFFSET = 20;
export const ARROW_WIDTH = 6;
export const ARROW_HEIGHT = 6;

export interface TooltipGeometry {
  width: number;
  height: number;
  topPosition?: number;
  leftPosition?: number;
  topPercentage?: number;
  leftPercentage?: number;
  parentFrame: { top?: number; left?: number; width: number; height: number };
}

export interface TooltipPlacement {
  /** 1 below extending right, 2 above extending left, 3 below extending left, 4 above extending right. */
  placement: 1 | 2 | 3 | 4;
  top: number;
  left: number;
  arrowLeft: number;
  arrowUp: boolean;
}

/** Where a tooltip bubble of the given size goes so that its arrow points at the anchor inside the parent. */
export function placeTooltip({
  width: W,
  height: H,
  topPosition = 0,
  leftPosition = 0,
  topPercentage = 0,
  leftPercentage = 0,
  parentFrame,
}: TooltipGeometry): TooltipPlacement {
  const PW = parentFrame.width;
  const PH = parentFrame.height;
  const y = topPosition === 0 ? topPercentage * PH : topPosition;
  const x = leftPosition === 0 ? leftPercentage * PW : leftPosition;
  const r = x + W - ARROW_OFFSET - ARROW_WIDTH / 2;
  const above = y - (H + 6) - 3;
  const extendLeft = x - (W + 6) + 23;
  const extendRight = x - 23;
  if (r < PW && y + H - 3 < PH) return { placement: 1, top: y, left: extendRight, arrowLeft: 17, arrowUp: true };
  if (r > PW && y + H - 3 > PH)
    return { placement: 2, top: above, left: extendLeft, arrowLeft: W - 23, arrowUp: false };
  if (r > PW && y + H + 6 < PH) return { placement: 3, top: y, left: extendLeft, arrowLeft: W - 23, arrowUp: true };
  return { placement: 4, top: above, left: extendRight, arrowLeft: 17, arrowUp: false };
}
