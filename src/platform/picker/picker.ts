import { ListPicker } from './ListPicker';
import type { PickerComponent } from './types';

// The browser draws its own list; a phone adapter puts the native picker in its place.
let component: PickerComponent = ListPicker;

export function getPicker(): PickerComponent {
  return component;
}

/** Installs a picker (a test fake or a phone adapter); with no argument the app's own list is restored. */
export function setPicker(next?: PickerComponent): void {
  component = next ?? ListPicker;
}
