import React from 'react';
import { AlertLayer } from '../platform/alert/AlertLayer';
import { getNavigation } from '../platform/navigation/navigation';
import { NavigationRoot } from '../platform/navigation/NavigationRoot';
import { AppRoot } from './App.styles';

/** The root view: the navigation layer's screens, with the app's alerts above them. */
export default function App() {
  return (
    <AppRoot>
      <NavigationRoot controller={getNavigation()} />
      <AlertLayer />
    </AppRoot>
  );
}
