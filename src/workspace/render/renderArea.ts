// The render area's size: W wide and 0.75 W high, the 4:3 of the renderer's 1200 x 900 room. W is read once at
// start: the window's width, or the app column's in a browser wider than a phone.
import { appColumnWidth } from '../../foundation/screen/appColumn';
import { getWidth } from '../../foundation/screen/screenMetrics';

export const RENDER_AREA_WIDTH = appColumnWidth(getWidth());
export const RENDER_AREA_HEIGHT = RENDER_AREA_WIDTH * 0.75;
