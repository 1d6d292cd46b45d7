import { useEffect } from 'react';
import type { Navigator } from '../../shell/navigation/screenParams';
import {
  defaultRightButtons,
  displayCenterContent,
  getEmptySpacer,
  getHamburgerButton,
  onDefaultNavigatorEvent,
} from '../../shell/navigation/navigationHelpers';

/**
 * The nav bar of the challenge screens: the logo, the menu on the left, favourites and profile on the right (with
 * a spacer after them when asked), and the shared handling of its buttons and in-app links.
 */
export function useChallengeNavBar(navigator: Navigator | undefined, { withSpacer }: { withSpacer: boolean }): void {
  useEffect(() => {
    if (!navigator) return undefined;
    navigator.setTitleImage({ titleImage: displayCenterContent() });
    navigator.setButtons({
      leftButtons: [getHamburgerButton()],
      rightButtons: withSpacer ? [...defaultRightButtons(navigator), getEmptySpacer()] : defaultRightButtons(navigator),
    });
    navigator.setOnNavigatorEvent(event => onDefaultNavigatorEvent(navigator, event));
    return () => navigator.setOnNavigatorEvent(undefined);
  }, [navigator, withSpacer]);
}
