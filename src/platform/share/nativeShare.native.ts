// The phone's share sheet: React Native's Share, which opens UIActivityViewController on iOS and the share
// intent chooser on Android. Android's sheet takes no separate link, so the link goes at the end of the message.
import { Platform, Share } from 'react-native';
import type { ShareContent, ShareResult, ShareService } from './types';

function androidMessage({ message, url }: ShareContent): string {
  if (!url || message.includes(url)) return message;
  return message === '' ? url : `${message} ${url}`;
}

export const nativeShare = {
  async open(content: ShareContent): Promise<ShareResult> {
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { message: content.message, url: content.url, title: content.title }
        : { message: androidMessage(content), title: content.title },
      { subject: content.subject, dialogTitle: content.title, excludedActivityTypes: content.excludedActivityTypes },
    );
    if (result.action === Share.dismissedAction) return { dismissed: true };
    return { app: result.activityType ?? '' };
  },
} satisfies ShareService;
