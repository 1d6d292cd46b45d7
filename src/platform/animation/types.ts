// Which animation driver the app's animations ask for.
export interface AnimationDriver {
  /** True where the platform runs animations off the script thread. */
  readonly useNativeDriver: boolean;
}
