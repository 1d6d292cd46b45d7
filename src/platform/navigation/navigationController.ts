/*
 * Keeps the navigation state (stack, drawer, lightboxes) and changes it by replacing the state
 * object in setState, which then calls the subscribed listeners. Screens are registered by name
 * and their components are built on first use. Each screen, lightbox and drawer gets a navigator
 * from makeNavigator, whose methods lead back into the controller. Event handlers live outside the
 * state, in a map under the same keys as the entries, so installing one causes no redraw.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type {
  AppStyle,
  DeepLinkParams,
  DrawerToggleParams,
  LightBoxParams,
  LightBoxStyle,
  NavigationFramework,
  Navigator,
  NavigatorButton,
  NavigatorButtons,
  NavigatorEvent,
  NavigatorEventHandler,
  NavigatorStyle,
  PushParams,
  RegisteredComponent,
  ScreenRoute,
  ScreenProps,
  SingleScreenAppParams,
} from './types';
import { holdRegistered } from './paramsMap';

export interface ScreenEntry {
  key: string;
  screen: string;
  passProps: ScreenProps;
  title?: string;
  titleImage?: ImageSourcePropType | ReactNode;
  navigatorStyle?: NavigatorStyle;
  leftButtons?: NavigatorButton[];
  rightButtons?: NavigatorButton[];
  backButtonHidden?: boolean;
  navigator: Navigator;
}

export interface LightboxEntry {
  key: string;
  screen: string;
  passProps: ScreenProps;
  /**
   * Both values are filled in by showLightBox, so the view needs no defaults of its own.
   */
  style: Required<Pick<LightBoxStyle, 'backgroundColor' | 'tapBackgroundToDismiss'>>;
  navigator: Navigator;
}

export interface DrawerState {
  screen: string;
  passProps: ScreenProps;
  /**
   * NavigationRoot caps this at 0.85 of the window width: 400 in a window 400 wide is drawn as
   * 340.
   */
  fixedWidth?: number;
  open: boolean;
  navigator: Navigator;
}

/**
 * The last element of `stack` and of `lightboxes` is the one on top. `rootStyle` is the first
 * screen's style, used whole for an entry that has no `navigatorStyle`; the two are not merged.
 */
export interface NavigationState {
  stack: ScreenEntry[];
  lightboxes: LightboxEntry[];
  drawer?: DrawerState;
  appStyle: AppStyle;
  rootStyle?: NavigatorStyle;
}

/**
 * `component` and `wrapped` are caches filled on first use. Registering a name again replaces the
 * whole record, and the caches with it.
 */
interface Registration {
  generator: () => RegisteredComponent;
  store?: unknown;
  Provider?: ComponentType<{ store: never; children?: ReactNode }>;
  component?: RegisteredComponent;
  wrapped?: RegisteredComponent;
}

/**
 * What a navigator belongs to. There is one drawer at most, so it needs no key.
 */
type Place = { kind: 'screen'; key: string } | { kind: 'drawer' } | { kind: 'lightbox'; key: string };

const DEFAULT_LIGHTBOX_BACKGROUND = '#00000099';

/**
 * How long a push counts as on its way. A second push of the same screen in that time, while the first is still on
 * top, is the same tap repeated (a double tap, or two clicks in one moment) and is dropped.
 */
export const PUSH_SETTLE_MS = 600;

/**
 * The screen-navigation layer: a registry of named screens, one stack of screens with a nav bar each, a left
 * drawer with its own navigator, and lightboxes over a dimmed background. Everything is drawn by NavigationRoot
 * from this state; screens act on it only through their navigator.
 */
export class NavigationController implements NavigationFramework {
  private registrations = new Map<string, Registration>();
  private state: NavigationState = { stack: [], lightboxes: [], appStyle: {} };
  private listeners = new Set<() => void>();
  private handlers = new Map<string, { main?: NavigatorEventHandler; added: Set<NavigatorEventHandler> }>();
  /**
   * Shared by screens and lightboxes and not reset when the app is started again, so a key is not
   * reused within one controller: screen-1, lightbox-2, screen-3.
   */
  private nextKey = 1;
  private lastPush?: { key: string; screen: string; at: number };

  // --- registry -----------------------------------------------------------------------------------------------

  registerComponent<P extends object>(
    name: string,
    generator: () => RegisteredComponent<P>,
    store?: unknown,
    Provider?: ComponentType<{ store: never; children?: ReactNode }>,
  ): void {
    // The generator is only stored here; it runs when the component is first asked for.
    this.registrations.set(name, { generator: () => holdRegistered(generator()), store, Provider });
  }

  isRegistered(name: string): boolean {
    return this.registrations.has(name);
  }

  getRegisteredComponent(name: string): RegisteredComponent | undefined {
    const registration = this.registrations.get(name);
    if (!registration) return undefined;
    registration.component ??= registration.generator();
    return registration.component;
  }

  /** The registered component drawn inside its store provider, as the layer shows it. */
  getScreenComponent(name: string): RegisteredComponent | undefined {
    const registration = this.registrations.get(name);
    const component = this.getRegisteredComponent(name);
    if (!registration || !component) return undefined;
    if (!registration.wrapped) {
      const { Provider, store } = registration;
      // Kept after the first call because React tells components apart by identity: a new function
      // on each draw would remount the screen and lose its state. Without both a Provider and a
      // store, the component is used bare.
      registration.wrapped =
        Provider && store
          ? function ProvidedScreen(props: ScreenProps) {
              return React.createElement(Provider, { store: store as never }, React.createElement(component, props));
            }
          : component;
    }
    return registration.wrapped;
  }

  // --- state for the views --------------------------------------------------------------------------------------

  getState = (): NavigationState => this.state;

  /**
   * An arrow property, like getState, because NavigationRoot hands both to useSyncExternalStore
   * detached from the controller.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setState(change: Partial<NavigationState>) {
    // A new object each time, since useSyncExternalStore compares snapshots by identity and would
    // miss a change made in place. It is set before the listeners run, so they read the new state.
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
  }

  // --- app ----------------------------------------------------------------------------------------------------------

  startSingleScreenApp({ screen, appStyle = {}, drawer }: SingleScreenAppParams): void {
    const root = this.makeEntry(screen);
    // All parts are replaced in one change, so listeners see no mixture of old and new app.
    // Without a `drawer` parameter the field becomes undefined, which removes an earlier drawer.
    this.setState({
      stack: [root],
      lightboxes: [],
      appStyle,
      rootStyle: screen.navigatorStyle,
      drawer: drawer && {
        screen: drawer.left.screen,
        passProps: { ...drawer.left.passProps },
        fixedWidth: drawer.left.fixedWidth,
        open: false,
        navigator: this.makeNavigator({ kind: 'drawer' }),
      },
    });
  }

  showLightBox({ screen, passProps, style = {} }: LightBoxParams): void {
    const key = `lightbox-${this.nextKey++}`;
    const entry: LightboxEntry = {
      key,
      screen,
      passProps: { ...passProps },
      style: {
        backgroundColor: style.backgroundColor ?? DEFAULT_LIGHTBOX_BACKGROUND,
        tapBackgroundToDismiss: style.tapBackgroundToDismiss ?? false,
      },
      navigator: this.makeNavigator({ kind: 'lightbox', key }),
    };
    this.setState({ lightboxes: [...this.state.lightboxes, entry] });
  }

  /** Dismisses the lightbox on top, if any. */
  dismissLightBox(): void {
    const { lightboxes } = this.state;
    if (!lightboxes.length) return;
    const top = lightboxes[lightboxes.length - 1];
    this.handlers.delete(top.key);
    this.setState({ lightboxes: lightboxes.slice(0, -1) });
  }

  /** Dismisses the given lightbox, wherever it is among those shown. */
  dismissLightBoxEntry(key: string): void {
    const { lightboxes } = this.state;
    // An unknown key changes nothing and notifies nobody, so dismissing the same lightbox twice is
    // harmless.
    if (!lightboxes.some(entry => entry.key === key)) return;
    this.handlers.delete(key);
    this.setState({ lightboxes: lightboxes.filter(entry => entry.key !== key) });
  }

  /** Sends an in-app link to the screen on show, and to no other. */
  handleDeepLink({ link, payload }: DeepLinkParams): void {
    // The top of the stack receives the link even while a lightbox or the open drawer covers it.
    // If it has no handler installed, the link is dropped, not queued.
    const top = this.topScreen();
    if (top) this.emit(top.key, { type: 'DeepLink', link, payload });
  }

  /** A press of a nav-bar button of the screen on show. */
  pressButton(button: NavigatorButton): void {
    const top = this.topScreen();
    if (top && !button.disabled) this.emit(top.key, { type: 'NavBarButtonPress', id: button.id });
  }

  /** The back arrow and the hardware back key: lightbox first, then the drawer, then the stack. */
  goBack(): boolean {
    // Each call undoes one layer at most. The result goes back to the hardware back listener: true
    // means the press was used, false (only the root screen left) lets the platform do its
    // default.
    const { lightboxes, drawer, stack } = this.state;
    if (lightboxes.length) {
      this.dismissLightBox();
      return true;
    }
    if (drawer?.open) {
      this.setDrawerOpen(false);
      return true;
    }
    if (stack.length > 1) {
      this.popScreens(1);
      return true;
    }
    return false;
  }

  setDrawerOpen(open: boolean): void {
    const { drawer } = this.state;
    if (drawer && drawer.open !== open) this.setState({ drawer: { ...drawer, open } });
  }

  // --- navigators -------------------------------------------------------------------------------------------------

  private topScreen(): ScreenEntry | undefined {
    const { stack } = this.state;
    return stack[stack.length - 1];
  }

  private emit(key: string, event: NavigatorEvent) {
    const handlers = this.handlers.get(key);
    if (!handlers) return;
    // Copied first, so a handler that adds or removes handlers during delivery does not alter this
    // round. The main handler runs before the added ones.
    const all = [...(handlers.main ? [handlers.main] : []), ...handlers.added];
    all.forEach(handler => handler(event));
  }

  /**
   * The key is made first because the entry and its navigator must share it. `passProps` is copied
   * one level deep, so properties the caller later sets on its own object do not reach the entry.
   */
  private makeEntry(params: ScreenRoute): ScreenEntry {
    const key = `screen-${this.nextKey++}`;
    return {
      key,
      screen: params.screen,
      passProps: { ...params.passProps },
      title: params.title,
      titleImage: params.titleImage,
      navigatorStyle: params.navigatorStyle,
      leftButtons: params.navigatorButtons?.leftButtons,
      rightButtons: params.navigatorButtons?.rightButtons,
      backButtonHidden: params.backButtonHidden,
      navigator: this.makeNavigator({ kind: 'screen', key }),
    };
  }

  private push(params: PushParams) {
    const top = this.topScreen();
    const last = this.lastPush;
    const now = Date.now();
    // With a push at 1000, a repeat at 1400 is dropped and one at 1600 goes through, as 600 is not
    // below the limit. Comparing keys lets a screen be pushed again at once after it was popped.
    // Only the name is compared, not `passProps`.
    if (last && top?.key === last.key && top.screen === params.screen && now - last.at < PUSH_SETTLE_MS) return;
    const entry = this.makeEntry(params);
    this.lastPush = { key: entry.key, screen: entry.screen, at: now };
    this.setState({ stack: [...this.state.stack, entry] });
  }

  private popScreens(count: number) {
    const { stack } = this.state;
    // The root always stays: popping 1 from a stack of 3 keeps 2, and popping 1 from a stack of 1
    // still keeps 1.
    const keep = Math.max(1, stack.length - count);
    stack.slice(keep).forEach(entry => this.handlers.delete(entry.key));
    this.setState({ stack: stack.slice(0, keep) });
  }

  private updateEntry(key: string, change: Partial<ScreenEntry>) {
    const { stack } = this.state;
    // A screen may set its title after it has left the stack, for instance when a request ends
    // late; that is ignored.
    if (!stack.some(entry => entry.key === key)) return;
    // Only the changed entry becomes a new object. The others keep their identity, so the memoised
    // StackScreen does not draw them again.
    this.setState({ stack: stack.map(entry => (entry.key === key ? { ...entry, ...change } : entry)) });
  }

  /**
   * A screen counts as visible when it is top of the stack, whether or not a lightbox or the
   * drawer lies over it. Of several lightboxes only the last counts.
   */
  private isVisible(place: Place): boolean {
    if (place.kind === 'drawer') return Boolean(this.state.drawer?.open);
    if (place.kind === 'lightbox') {
      const { lightboxes } = this.state;
      return lightboxes[lightboxes.length - 1]?.key === place.key;
    }
    return this.topScreen()?.key === place.key;
  }

  private makeNavigator(place: Place): Navigator {
    const key = place.kind === 'drawer' ? 'drawer' : place.key;
    const handlers = { added: new Set<NavigatorEventHandler>() } as {
      main?: NavigatorEventHandler;
      added: Set<NavigatorEventHandler>;
    };
    // The navigator and the map share this one object. Once the map entry is deleted, emit finds
    // nothing, even if the removed screen still holds its navigator and adds handlers.
    this.handlers.set(key, handlers);
    // For a drawer or lightbox navigator this does nothing, so setting titles or buttons there has
    // no effect.
    const ownEntry = (change: Partial<ScreenEntry>) => {
      if (place.kind === 'screen') this.updateEntry(place.key, change);
    };
    return {
      // Screens pushed from any navigator (the drawer's included) go onto the one main stack.
      push: (params: PushParams) => this.push(params),
      // Removes the top of the stack, whichever screen's navigator is asked, not the screen that
      // owns the navigator.
      pop: () => this.popScreens(1),
      popToRoot: () => this.popScreens(this.state.stack.length - 1),
      resetTo: (params: PushParams) => {
        // Handlers of the old screens go with them. The drawer and any lightboxes stay as they
        // are.
        this.state.stack.forEach(entry => this.handlers.delete(entry.key));
        this.setState({ stack: [this.makeEntry(params)] });
      },
      // A side left undefined keeps its buttons; an empty array clears it. `{ rightButtons: [] }`
      // empties the right and leaves the left alone.
      setButtons: ({ leftButtons, rightButtons }: NavigatorButtons) =>
        ownEntry({
          ...(leftButtons !== undefined ? { leftButtons } : {}),
          ...(rightButtons !== undefined ? { rightButtons } : {}),
        }),
      setTitle: ({ title }) => ownEntry({ title }),
      setTitleImage: ({ titleImage }) => ownEntry({ titleImage }),
      setOnNavigatorEvent: handler => {
        handlers.main = handler;
      },
      addOnNavigatorEvent: handler => {
        // A set holds the same handler once, so if it was added twice, the first removal ends
        // both.
        handlers.added.add(handler);
        return () => handlers.added.delete(handler);
      },
      handleDeepLink: (params: DeepLinkParams) => this.handleDeepLink(params),
      showLightBox: (params: LightBoxParams) => this.showLightBox(params),
      dismissLightBox: () => this.dismissLightBox(),
      // Screens are never shown as native modals here, so there is no modal screen to dismiss.
      dismissModal: () => undefined,
      // Without `to` the drawer flips; otherwise 'open' opens it and any other value closes it.
      // With no drawer, setDrawerOpen does nothing.
      toggleDrawer: ({ to }: DrawerToggleParams = {}) =>
        this.setDrawerOpen(to === undefined ? !this.state.drawer?.open : to === 'open'),
      screenIsCurrentlyVisible: () => Promise.resolve(this.isVisible(place)),
    };
  }
}
