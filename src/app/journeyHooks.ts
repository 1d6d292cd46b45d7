import { getNavigation } from '../platform/navigation/navigation';
import type { ScreenProps } from '../platform/navigation/types';
import { MODAL_STYLE } from '../shell/navigation/navigationHelpers';
import type { AppStore } from '../state/store';

/** What the browser journeys reach through `window.__ravlo`: screens no control of the app leads to yet. */
export interface JourneyHooks {
  store: AppStore;
  /** Pushes a registered screen on the navigator on show. */
  push(screen: string, options?: { title?: string; passProps?: ScreenProps }): void;
  showModal(name: string, passProps?: ScreenProps): void;
}

export function makeJourneyHooks(store: AppStore): JourneyHooks {
  return {
    store,
    push(screen, { title, passProps } = {}) {
      const { stack } = getNavigation().getState();
      const visible = stack[stack.length - 1];
      if (!visible) throw new Error(`push(${screen}): the app has not started yet`);
      visible.navigator.push({ screen, title, passProps });
    },
    // Journeys name screens by text, as a deep link would: the layer draws the missing-screen text for a wrong one.
    showModal: (name, passProps = {}) => getNavigation().showLightBox({ screen: name, passProps, style: MODAL_STYLE }),
  };
}
