// The blur view in use; a phone adapter with a native blur puts its own in place.
import { ImageBlurView } from './ImageBlurView';
import type { BlurViewComponent } from './types';

let current: BlurViewComponent = ImageBlurView;

export function getBlurView(): BlurViewComponent {
  return current;
}

/** Installs a blur view; with no argument the image filter comes back. */
export function setBlurView(component?: BlurViewComponent): void {
  current = component ?? ImageBlurView;
}
