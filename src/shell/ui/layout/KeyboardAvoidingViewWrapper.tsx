import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

const KEY = 'keyboardAvoidingViewKey';
const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Keeps its content clear of the keyboard. Each time the keyboard hides, the content is built anew, which drops
 * the padding the keyboard left behind.
 */
export function KeyboardAvoidingViewWrapper({ children }: { children?: ReactNode }) {
  const [keyboardAvoidingViewKey, setKey] = useState(KEY);
  useEffect(() => {
    const event = Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide';
    const subscription = Keyboard.addListener(event, () => setKey(`${KEY}${Date.now()}`));
    return () => subscription.remove();
  }, []);
  return (
    <KeyboardAvoidingView key={keyboardAvoidingViewKey} behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}
