import React, { useCallback, useEffect, useState, type FunctionComponent } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { styled } from '../styled/styled';
import { useScreenIsVisible } from './screenVisibility';
import type { RegisteredComponent, ScreenProps } from './types';

// A screen whose code is fetched the first time it is shown, so that a first start loads only what it draws.
// Until the code is in, a spinner stands in its place; if it cannot be fetched, a tap tries again. One mounted
// hidden (the drawer, closed from the start) waits until it is shown or fetched ahead, so that its code does not
// share a slow link with what the first screen is waiting for.

export const LOAD_FAILED_TEXT = 'This screen could not be loaded. Tap to try again.';

const Centered = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 });
const styles = StyleSheet.create({ retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
const RetryText = styled.Text({ color: '#333333', fontSize: 15, textAlign: 'center' });

export type LazyScreen<P extends object = ScreenProps> = FunctionComponent<P> & {
  /** Fetches the code ahead of showing it; a failure is left for the screen to report when shown. */
  preload(): Promise<void>;
};

/**
 * A stand-in for the component `load` gives, which fetches it when first drawn (or preloaded). Once in, every
 * later drawing is the component itself at once, with the same props.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<RegisteredComponent<P>>,
  displayName = 'LazyScreen',
): LazyScreen<P> {
  let loaded: RegisteredComponent<P> | undefined;
  let pending: Promise<RegisteredComponent<P>> | undefined;

  const fetchOnce = (): Promise<RegisteredComponent<P>> => {
    pending ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (say, offline) must not stick: the next try asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [fetched, setComponent] = useState<RegisteredComponent<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const visible = useScreenIsVisible();
    // Fetched ahead while this stood hidden: drawn at once when shown.
    const Component = fetched ?? loaded;

    useEffect(() => {
      if (Component || (!visible && !pending)) return undefined;
      let current = true;
      fetchOnce().then(
        component => {
          if (current) setComponent(() => component);
        },
        (error: unknown) => {
          console.warn(`${displayName}: ${error instanceof Error ? error.message : String(error)}`);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Component, attempt, visible]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt(count => count + 1);
    }, []);

    if (Component) return <Component {...props} />;
    if (failed) {
      return (
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <RetryText>{LOAD_FAILED_TEXT}</RetryText>
        </Pressable>
      );
    }
    return (
      <Centered testID="lazy-screen-loading">
        <ActivityIndicator size="large" color="#999999" />
      </Centered>
    );
  }
  Lazy.displayName = `Lazy(${displayName})`;
  return Object.assign(Lazy, { preload: () => fetchOnce().then(() => undefined) });
}
