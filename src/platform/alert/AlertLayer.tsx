/*
 * Renders the head of an alert service's queue as a card over a dimmed backdrop, or nothing while
 * the queue is empty. Taps go back to the service with the alert's key; the service removes the
 * entry and notifies, and the view then redraws with the next alert.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { BackgroundTapArea } from '../navigation/BackgroundTapArea';
import { alertLayer } from './alert';
import type { AlertLayerService, ShownAlert } from './alertLayer';
import { Backdrop, ButtonLabel, ButtonRow, Card, Message, PromptInput, Title } from './AlertLayer.styles';

const styles = StyleSheet.create({
  button: { flex: 1 },
  divider: { borderLeftWidth: 1, borderLeftColor: '#dcdcdc' },
});

/** Draws the alert on show above everything else. */
export function AlertLayer({ service = alertLayer }: { service?: AlertLayerService }) {
  // Both members are arrow-function fields, so they keep their `this` and stay the same between
  // renders. The snapshot is the queue's first entry itself, so an alert added behind it changes
  // nothing here.
  const current = useSyncExternalStore(service.subscribe, service.getCurrent);
  if (!current) return null;
  // Keyed by the alert, so that every prompt starts with its own value.
  return <ShownAlertCard key={current.key} service={service} current={current} />;
}

/**
 * Passing the key with each tap keeps a late press on an already closed alert from reaching its
 * successor: the service finds no entry and runs no handler.
 */
function ShownAlertCard({ service, current }: { service: AlertLayerService; current: ShownAlert }) {
  const [value, setValue] = useState(current.input?.defaultValue ?? '');
  return (
    <Backdrop>
      <BackgroundTapArea onPress={() => service.tapOutside(current.key)} testID="alert-backdrop" />
      <Card accessibilityRole="alert">
        <Title>{current.title}</Title>
        {current.message ? <Message>{current.message}</Message> : null}
        {current.input ? (
          <PromptInput
            value={value}
            onChangeText={setValue}
            placeholder={current.input.placeholder}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
        ) : null}
        <ButtonRow>
          {current.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              style={[styles.button, index > 0 ? styles.divider : undefined]}
              onPress={() => service.press(current.key, index, value)}
            >
              <ButtonLabel>{button.text}</ButtonLabel>
            </Pressable>
          ))}
        </ButtonRow>
      </Card>
    </Backdrop>
  );
}
