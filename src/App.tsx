/*
 * Draws one fixed, centred name, announced to screen readers as a header.
 */
import React from 'react';
import { AppName, Screen } from './App.styles';

export default function App() {
  return (
    <Screen>
      <AppName accessibilityRole="header">Ravlo</AppName>
    </Screen>
  );
}
