// Swipe-to-delete rows from the toolkit's own gesture responder and animation, so the same row works on a phone,
// in the browser (a mouse drag) and in Jest.
import React, { createContext, useContext, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeRowProps } from './types';

const DEFAULT_ACTION_WIDTH = 80;
// A horizontal move larger than this, and larger than the vertical one, is a swipe rather than a scroll or tap.
const SWIPE_SLOP = 8;

const isSwipe = (dx: number, dy: number) => Math.abs(dx) > SWIPE_SLOP && Math.abs(dx) > Math.abs(dy);

// A browser still clicks what a swipe ended on; the row's touchables ask this before acting on a press.
const SwipeGuardContext = createContext<() => boolean>(() => false);

/** Whether the press now arriving is the end of a swipe, to be ignored. */
export function useSwipeRowPressGuard(): () => boolean {
  return useContext(SwipeGuardContext);
}

export function SwipeRow({ right, actionWidth = DEFAULT_ACTION_WIDTH, children }: SwipeRowProps) {
  const openWidth = right.length * actionWidth;
  const offset = useRef(new Animated.Value(0)).current;
  const openRef = useRef(false);
  const swipedRef = useRef(false);
  const wasSwiped = useMemo(() => () => swipedRef.current, []);

  const settle = (open: boolean) => {
    openRef.current = open;
    Animated.spring(offset, { toValue: open ? -openWidth : 0, useNativeDriver: false, bounciness: 0 }).start();
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase: the row's own touchables would otherwise keep the gesture as a tap.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isSwipe(dx, dy),
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSwipe(dx, dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx }) => {
          const start = openRef.current ? -openWidth : 0;
          offset.setValue(Math.min(0, Math.max(-openWidth, start + dx)));
        },
        onPanResponderGrant: () => {
          swipedRef.current = true;
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          // The click that follows the release comes in this same turn of the event loop.
          setTimeout(() => {
            swipedRef.current = false;
          }, 0);
          const start = openRef.current ? -openWidth : 0;
          settle(start + dx < -openWidth / 2 || vx < -0.5);
        },
        onPanResponderTerminate: () => settle(openRef.current),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openWidth, offset],
  );

  return (
    <View style={styles.frame}>
      <View style={[styles.actions, { width: openWidth }]}>
        {right.map(action => (
          <Pressable
            key={action.text}
            accessibilityRole="button"
            style={[styles.action, { width: actionWidth, backgroundColor: action.backgroundColor }]}
            onPress={() => {
              settle(false);
              action.onPress();
            }}
          >
            <Text style={styles.actionText}>{action.text}</Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...responder.panHandlers}>
        <SwipeGuardContext.Provider value={wasSwiped}>{children}</SwipeGuardContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { justifyContent: 'center', alignItems: 'center' },
  actionText: { color: '#fff', fontSize: 14, fontWeight: '600' },
  content: { backgroundColor: '#fff' },
});
