import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** A nav-bar button: an icon, a title, or a registered screen drawn as the button. */
export interface NavigatorButton {
  /** Reported in the button-press event. */
  id: string;
  icon?: ImageSourcePropType;
  title?: string;
  /** A registered screen name whose view is drawn as the button; it handles its own presses. */
  component?: string;
  passProps?: Record<string, unknown>;
  disabled?: boolean;
  showAsAction?: 'always' | 'ifRoom' | 'never';
  disableIconTint?: boolean;
}

export interface NavigatorButtons {
  leftButtons?: NavigatorButton[];
  rightButtons?: NavigatorButton[];
  animated?: boolean;
}

export interface NavigatorStyle {
  navBarTextColor?: string;
  navBarTextFontSize?: number;
  navBarTextFontFamily?: string;
  navBarButtonColor?: string;
  navBarButtonFontSize?: number;
  buttonFontWeight?: string;
  navBarNoBorder?: boolean;
  navBarHidden?: boolean;
  topBarElevationShadowEnabled?: boolean;
  topBarShadowColor?: string;
  topBarShadowOpacity?: number;
  topBarShadowRadius?: number;
}

export interface NavBarButtonPressEvent {
  type: 'NavBarButtonPress';
  id: string;
}

export interface DeepLinkEvent {
  type: 'DeepLink';
  link: string;
  payload?: Record<string, unknown>;
  id?: undefined;
}

export type NavigatorEvent = NavBarButtonPressEvent | DeepLinkEvent;
export type NavigatorEventHandler = (event: NavigatorEvent) => void;

export type ScreenProps = Record<string, unknown>;

/** How a pushed or root screen's nav bar looks. */
export interface ScreenLayout {
  title?: string;
  titleImage?: ImageSourcePropType;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
  backButtonHidden?: boolean;
}

/** A screen to show, by name, with its properties and its nav bar. An app narrows it with its params map. */
export interface ScreenRoute extends ScreenLayout {
  screen: string;
  passProps?: object;
}

export interface PushParams extends ScreenRoute {
  animated?: boolean;
}

export interface LightBoxStyle {
  backgroundBlur?: 'none' | 'dark' | 'light';
  backgroundColor?: string;
  tapBackgroundToDismiss?: boolean;
}

export interface LightBoxParams {
  screen: string;
  passProps?: object;
  style?: LightBoxStyle;
}

export interface DeepLinkParams {
  link: string;
  payload?: Record<string, unknown>;
}

export interface DrawerToggleParams {
  side?: 'left';
  animated?: boolean;
  /** Without it the drawer flips. */
  to?: 'open' | 'closed';
}

/** What every screen receives as its `navigator` property. An app narrows it with its params map. */
export interface Navigator {
  push(params: PushParams): void;
  pop(params?: { animated?: boolean }): void;
  popToRoot(params?: { animated?: boolean }): void;
  resetTo(params: PushParams): void;
  setButtons(buttons: NavigatorButtons): void;
  setTitle(params: { title?: string }): void;
  setTitleImage(params: { titleImage?: ImageSourcePropType | ReactNode }): void;
  /** Replaces the screen's main event handler. */
  setOnNavigatorEvent(handler: NavigatorEventHandler | undefined): void;
  /** Adds a further handler; gives back its remover. */
  addOnNavigatorEvent(handler: NavigatorEventHandler): () => void;
  /** Sends an in-app link to the screen on show. */
  handleDeepLink(params: DeepLinkParams): void;
  showLightBox(params: LightBoxParams): void;
  dismissLightBox(): void;
  dismissModal(params?: { animated?: boolean }): void;
  toggleDrawer(params?: DrawerToggleParams): void;
  /** True while this navigator's screen is the one on show. */
  screenIsCurrentlyVisible(): Promise<boolean>;
}

export interface DrawerParams {
  left: { screen: string; passProps?: object; fixedWidth?: number };
  type?: string;
  style?: { shouldStretchDrawer?: boolean };
  disableOpenGesture?: boolean;
}

export interface AppStyle {
  orientation?: 'portrait' | 'landscape' | 'auto';
  backButtonImage?: ImageSourcePropType;
  hideBackButtonTitle?: boolean;
}

export interface SingleScreenAppParams {
  screen: ScreenRoute;
  appStyle?: AppStyle;
  drawer?: DrawerParams;
}

/**
 * A component registered under a name, drawn with the given properties. Without them it is a component as the
 * layer holds it: drawn with whatever its name was shown with (which an app's params map checks).
 */
export type RegisteredComponent<P extends object = ScreenProps> = ComponentType<P>;

export interface NavigationFramework {
  /** Registers a screen by name; with a store and a provider the screen is drawn inside the provider. */
  registerComponent<P extends object>(
    name: string,
    generator: () => RegisteredComponent<P>,
    store?: unknown,
    Provider?: ComponentType<{ store: never; children?: ReactNode }>,
  ): void;
  /** The registered component itself, for screens that draw another screen inside them. */
  getRegisteredComponent(name: string): RegisteredComponent | undefined;
  isRegistered(name: string): boolean;
  startSingleScreenApp(params: SingleScreenAppParams): void;
  showLightBox(params: LightBoxParams): void;
  dismissLightBox(): void;
  handleDeepLink(params: DeepLinkParams): void;
}
