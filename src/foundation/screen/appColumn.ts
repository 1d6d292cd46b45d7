// In a browser window wider than a phone the app stands in a phone-wide column, so that every layout measured
// from the window width (the render area and its dots above all) matches what is drawn.
export const APP_COLUMN_MAX_WIDTH = 430;

export function appColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, APP_COLUMN_MAX_WIDTH);
}
