import { NavigationController } from './navigationController';

let navigation = new NavigationController();

/** The app's navigation layer. */
export function getNavigation(): NavigationController {
  return navigation;
}

/** Puts another navigation layer in place (tests start from a fresh one). */
export function setNavigation(next: NavigationController): void {
  navigation = next;
}
