import React, { memo, useEffect, useMemo, useSyncExternalStore } from 'react';
import { BackHandler, Platform, useWindowDimensions, View } from 'react-native';
import { BackgroundTapArea } from './BackgroundTapArea';
import { NavBar } from './NavBar';
import { ScreenVisibilityContext } from './screenVisibility';
import { WayBackContext, type WayBack } from './wayBack';
import type { DrawerState, LightboxEntry, NavigationController, ScreenEntry } from './navigationController';
import {
  CenteredLayer,
  DrawerPanel,
  MissingScreen,
  Overlay,
  Root,
  ScreenBody,
  ScreenFrame,
  styles,
} from './navigationStyles';

const DRAWER_SHARE_OF_WINDOW = 0.85;
const DRAWER_BACKGROUND = 'rgba(0, 0, 0, 0.3)';

function RegisteredScreen({
  controller,
  name,
  props,
}: {
  controller: NavigationController;
  name: string;
  props: object;
}) {
  const Component = controller.getScreenComponent(name);
  if (!Component) return <MissingScreen>{`No screen registered as ${name}`}</MissingScreen>;
  return <Component {...props} />;
}

interface StackScreenProps {
  controller: NavigationController;
  entry: ScreenEntry;
  index: number;
  isTop: boolean;
}

// Memoised: a screen draws again only when its own entry or its place on the stack changes, not when a lightbox,
// the drawer or another screen does. The app and root styles only change with a new stack, that is new entries.
const StackScreen = memo(function StackScreen({ controller, entry, index, isTop }: StackScreenProps) {
  const state = controller.getState();
  const style = entry.navigatorStyle ?? state.rootStyle;
  const { navigator } = entry;
  const wayBack = useMemo<WayBack | null>(
    () => (index > 0 ? { kind: 'back', leave: () => navigator.pop() } : null),
    [index, navigator],
  );
  // Screens under the top one stay mounted (they keep their state) but are not drawn.
  return (
    <WayBackContext.Provider value={wayBack}>
      <ScreenFrame style={isTop ? undefined : styles.hidden} testID={`screen-${entry.screen}`}>
        {style?.navBarHidden ? null : (
          <NavBar
            controller={controller}
            entry={entry}
            canGoBack={index > 0}
            appStyle={state.appStyle}
            navigatorStyle={style}
          />
        )}
        <ScreenBody>
          <ScreenVisibilityContext.Provider value={isTop}>
            <RegisteredScreen controller={controller} name={entry.screen} props={{ ...entry.passProps, navigator }} />
          </ScreenVisibilityContext.Provider>
        </ScreenBody>
      </ScreenFrame>
    </WayBackContext.Provider>
  );
});

const Lightbox = memo(function Lightbox({
  controller,
  entry,
}: {
  controller: NavigationController;
  entry: LightboxEntry;
}) {
  const { backgroundColor, tapBackgroundToDismiss } = entry.style;
  const { key } = entry;
  const wayBack = useMemo<WayBack>(
    () => ({ kind: 'close', leave: () => controller.dismissLightBoxEntry(key) }),
    [controller, key],
  );
  return (
    <WayBackContext.Provider value={wayBack}>
      <Overlay testID={`lightbox-${entry.screen}`}>
        <BackgroundTapArea
          accessibilityLabel="Close"
          testID="lightbox-background"
          backgroundColor={backgroundColor}
          onPress={tapBackgroundToDismiss ? () => controller.dismissLightBox() : undefined}
        />
        <CenteredLayer pointerEvents="box-none">
          {/* A navigator its opener passes (that of the screen below) is the one the lightbox acts through. */}
          <RegisteredScreen
            controller={controller}
            name={entry.screen}
            props={{ navigator: entry.navigator, ...entry.passProps }}
          />
        </CenteredLayer>
      </Overlay>
    </WayBackContext.Provider>
  );
});

const Drawer = memo(function Drawer({
  controller,
  drawer,
}: {
  controller: NavigationController;
  drawer?: DrawerState;
}) {
  const { width } = useWindowDimensions();
  const wayBack = useMemo<WayBack>(
    () => ({ kind: 'close', leave: () => controller.setDrawerOpen(false) }),
    [controller],
  );
  if (!drawer) return null;
  const drawerWidth = Math.min(drawer.fixedWidth ?? width, width * DRAWER_SHARE_OF_WINDOW);
  // The drawer screen is mounted from the start, like the framework's drawer, and hidden while closed; it is
  // shown while open.
  return (
    <Overlay style={drawer.open ? undefined : styles.hidden} testID="drawer">
      <BackgroundTapArea
        accessibilityLabel="Close menu"
        testID="drawer-background"
        backgroundColor={DRAWER_BACKGROUND}
        onPress={() => controller.setDrawerOpen(false)}
      />
      <DrawerPanel style={{ width: drawerWidth }}>
        <WayBackContext.Provider value={wayBack}>
          <ScreenVisibilityContext.Provider value={drawer.open}>
            <RegisteredScreen
              controller={controller}
              name={drawer.screen}
              props={{ ...drawer.passProps, navigator: drawer.navigator }}
            />
          </ScreenVisibilityContext.Provider>
        </WayBackContext.Provider>
      </DrawerPanel>
    </Overlay>
  );
});

/** Draws the single-screen app held by the controller: the stack, the drawer and the lightboxes. */
export function NavigationRoot({ controller }: { controller: NavigationController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  useEffect(() => {
    // Browsers have no hardware back key (the toolkit refuses the listener there).
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => controller.goBack());
    return () => subscription.remove();
  }, [controller]);
  const depth = state.stack.length;
  return (
    <Root>
      <View style={styles.fill}>
        {state.stack.map((entry, index) => (
          <StackScreen
            key={entry.key}
            controller={controller}
            entry={entry}
            index={index}
            isTop={index === depth - 1}
          />
        ))}
      </View>
      <Drawer controller={controller} drawer={state.drawer} />
      {state.lightboxes.map(entry => (
        <Lightbox key={entry.key} controller={controller} entry={entry} />
      ))}
    </Root>
  );
}
