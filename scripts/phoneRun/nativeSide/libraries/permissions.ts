import type { ModuleFactory } from '../registries';
import { resolving } from './answers';

/**
 * RNPermissions (react-native-permissions): a fresh install has been granted nothing yet (check answers
 * "denied", which may still be asked), and the user allows what the app asks for.
 */
export const permissions: Record<string, ModuleFactory> = {
  RNPermissions: host =>
    resolving(host, {
      check: 'denied',
      request: 'granted',
      checkMultiple: (names: string[]) => Object.fromEntries(names.map(name => [name, 'denied'])),
      requestMultiple: (names: string[]) => Object.fromEntries(names.map(name => [name, 'granted'])),
      checkNotifications: { status: 'denied', settings: {} },
      requestNotifications: { status: 'granted', settings: { alert: true, badge: true, sound: true } },
      checkLocationAccuracy: 'reduced',
      requestLocationAccuracy: 'reduced',
      shouldShowRequestRationale: false,
      canScheduleExactAlarms: false,
      canUseFullScreenIntent: false,
      openSettings: undefined,
      openPhotoPicker: false,
      openContactPicker: false,
    }),
};
