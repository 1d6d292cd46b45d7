// Runs the workspace's screens and lightboxes in a real navigation layer over a test store, the way the app
// registers them, with a probe in the place of each name another part of the app supplies.
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { LazyScreen } from '../../platform/navigation/lazyScreen';
import { setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { NavigationRoot } from '../../platform/navigation/NavigationRoot';
import type { Navigator } from '../../shell/navigation/screenParams';
import { ALERT_MODAL, LOADING_MODAL, ROOM, USER_ACCESS } from '../../shell/screenRegistry';
import type { ScreenTable } from '../../shell/screens';
import type { AppStore } from '../../state/store';
import { workspaceScreens } from '../screens';

export const HOST = 'TestHost';
const PROBED = [ROOM, USER_ACCESS, LOADING_MODAL, ALERT_MODAL, 'Probe'];

/** The properties each probe was last drawn with, by name. */
export const probeProps: Record<string, Record<string, unknown>> = {};

function probe(name: string) {
  return function Probe(props: Record<string, unknown>) {
    useEffect(() => {
      probeProps[name] = props;
    });
    return <Text>{`probe ${name}`}</Text>;
  };
}

export interface NavigationHost {
  navigation: NavigationController;
  /** The navigator of the first screen. */
  navigator: Navigator;
}

/**
 * Fetches the code of every workspace screen that loads on demand, so that a test sees each one drawn at once,
 * as the app does once it is in. Run it before the tests: `beforeAll(preloadWorkspaceScreens)`.
 */
export async function preloadWorkspaceScreens(): Promise<void> {
  await Promise.all(workspaceScreens.map(([, generator]) => (generator() as Partial<LazyScreen>).preload?.()));
}

/** Starts an app whose first screen is `first` (an empty host by default) and draws it; `extra` adds screens. */
export function renderNavigationHost(store: AppStore, first: string = HOST, extra: ScreenTable = []): NavigationHost {
  Object.keys(probeProps).forEach(key => delete probeProps[key]);
  const navigation = new NavigationController();
  setNavigation(navigation);
  navigation.registerComponent(HOST, () => () => null);
  [...workspaceScreens, ...extra].forEach(([name, generator]) =>
    navigation.registerComponent(name, generator, store, Provider as never),
  );
  // Probes last: they take the place of the screens these tests only open.
  PROBED.forEach(name => navigation.registerComponent(name, () => probe(name)));
  navigation.startSingleScreenApp({ screen: { screen: first } });
  render(<NavigationRoot controller={navigation} />);
  return { navigation, navigator: navigation.getState().stack[0].navigator };
}
