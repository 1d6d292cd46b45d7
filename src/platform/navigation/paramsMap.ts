// The navigation layer over an app's params map: the names the app registers, each with the properties it is
// shown with. A navigator over the map pushes, resets to and shows the map's names only, each with its own
// properties, so that a misspelt name, a forgotten property or one of the wrong kind does not compile. The layer
// itself works with any name (the interfaces in types.ts), and these narrow it; a navigator the layer makes is one
// over any map.
import type {
  LightBoxStyle,
  NavigationFramework,
  Navigator,
  RegisteredComponent,
  ScreenLayout,
  SingleScreenAppParams,
} from './types';

/** Names with the properties each is shown with (its `navigator` aside, which the layer adds). */
export type ParamsMap = Record<string, object>;

/** The names of a map, as texts. */
export type NameOf<M extends ParamsMap> = keyof M & string;

/**
 * A name's `passProps`: none at all for a name without properties, required when the name takes one it cannot do
 * without, else optional.
 */
export type PassPropsOf<P> = [keyof P] extends [never]
  ? { passProps?: Record<string, never> }
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- `{}` is the record with nothing required
  {} extends P
  ? { passProps?: P }
  : { passProps: P };

/** A screen of the map to show, with the properties of its name, and its nav bar. */
export type ScreenRouteOf<M extends ParamsMap, N extends NameOf<M>> = { screen: N } & PassPropsOf<M[N]> & ScreenLayout;

export type PushParamsOf<M extends ParamsMap, N extends NameOf<M>> = ScreenRouteOf<M, N> & { animated?: boolean };

/** A lightbox of the map to show, with the properties of its name, over the given background. */
export type LightBoxParamsOf<M extends ParamsMap, N extends NameOf<M>> = {
  screen: N;
  style?: LightBoxStyle;
} & PassPropsOf<M[N]>;

/** A navigator that shows the names of the map only, each with its own properties. */
export interface NavigatorOver<M extends ParamsMap> extends Navigator {
  push<N extends NameOf<M>>(params: PushParamsOf<M, N>): void;
  resetTo<N extends NameOf<M>>(params: PushParamsOf<M, N>): void;
  showLightBox<N extends NameOf<M>>(params: LightBoxParamsOf<M, N>): void;
}

/** What the component registered under a name receives: the properties of its name and its navigator. */
export type RegisteredProps<M extends ParamsMap, N extends NameOf<M>> = M[N] & { navigator: NavigatorOver<M> };

/** The app start over the map: its first screen and its drawer are names of the map. */
export interface SingleScreenAppParamsOf<M extends ParamsMap, S extends NameOf<M>, D extends NameOf<M>>
  extends Omit<SingleScreenAppParams, 'screen' | 'drawer'> {
  screen: ScreenRouteOf<M, S>;
  drawer?: Omit<NonNullable<SingleScreenAppParams['drawer']>, 'left'> & {
    left: { screen: D; fixedWidth?: number } & PassPropsOf<M[D]>;
  };
}

/** The navigation layer over the map. */
export interface NavigationOver<M extends ParamsMap> extends NavigationFramework {
  startSingleScreenApp<S extends NameOf<M>, D extends NameOf<M>>(params: SingleScreenAppParamsOf<M, S, D>): void;
  showLightBox<N extends NameOf<M>>(params: LightBoxParamsOf<M, N>): void;
}

/**
 * A component of one name's properties as the layer holds it. Each name's properties are checked where the name
 * is shown (every push and lightbox over the map), and the layer draws what it holds under a name only with what
 * that name was shown with.
 */
export function holdRegistered<P extends object>(component: RegisteredComponent<P>): RegisteredComponent {
  return component as RegisteredComponent;
}
