// The render area's size: W wide and 0.75 W high, the 4:3 of the renderer's 1200 x 900 room. W is read once at
// start; in a browser window wider than a phone the app stands in a phone-wide column, and W is that column's.
import { getWidth } from '../../foundation/screen/screenMetrics';

/** The widest the app's column gets in a browser window. */
export const APP_COLUMN_MAX_WIDTH = 430;

export const RENDER_AREA_WIDTH = Math.min(getWidth(), APP_COLUMN_MAX_WIDTH);
export const RENDER_AREA_HEIGHT = RENDER_AREA_WIDTH * 0.75;
