import { Linking, Platform } from 'react-native';
import type { LinkingService } from './types';

// A browser opens only these schemes; store-app links (itms-apps:, market:) are for phones.
const BROWSER_SCHEMES = /^(https?|mailto|tel|sms):/i;

export const systemLinking = {
  canOpenURL: url => (Platform.OS === 'web' ? Promise.resolve(BROWSER_SCHEMES.test(url)) : Linking.canOpenURL(url)),
  openURL: async url => {
    await Linking.openURL(url);
  },
} satisfies LinkingService;
