import type { Navigator, NavigatorEvent, NavigatorEventHandler } from './types';

export type FakeNavigatorCall = { method: keyof Navigator; args: unknown[] };

export interface FakeNavigator extends Navigator {
  /** Every call made on the navigator, in order. */
  calls: FakeNavigatorCall[];
  /** The calls of one method, as their argument lists. */
  callsOf(method: keyof Navigator): unknown[][];
  /** Delivers an event to the installed handlers, as the navigation layer would. */
  emit(event: NavigatorEvent): void;
  visible: boolean;
}

/** A navigator that records what a screen asks of it. */
export function createFakeNavigator({ visible = true }: { visible?: boolean } = {}): FakeNavigator {
  const calls: FakeNavigatorCall[] = [];
  let main: NavigatorEventHandler | undefined;
  const added = new Set<NavigatorEventHandler>();
  const record =
    (method: keyof Navigator) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const navigator: FakeNavigator = {
    calls,
    visible,
    callsOf: method => calls.filter(call => call.method === method).map(call => call.args),
    emit: event => {
      main?.(event);
      added.forEach(handler => handler(event));
    },
    push: record('push'),
    pop: record('pop'),
    popToRoot: record('popToRoot'),
    resetTo: record('resetTo'),
    setButtons: record('setButtons'),
    setTitle: record('setTitle'),
    setTitleImage: record('setTitleImage'),
    setOnNavigatorEvent: handler => {
      calls.push({ method: 'setOnNavigatorEvent', args: [handler] });
      main = handler;
    },
    addOnNavigatorEvent: handler => {
      calls.push({ method: 'addOnNavigatorEvent', args: [handler] });
      added.add(handler);
      return () => added.delete(handler);
    },
    handleDeepLink: record('handleDeepLink'),
    showLightBox: record('showLightBox'),
    dismissLightBox: record('dismissLightBox'),
    dismissModal: record('dismissModal'),
    toggleDrawer: record('toggleDrawer'),
    screenIsCurrentlyVisible: () => Promise.resolve(navigator.visible),
  };
  return navigator;
}
