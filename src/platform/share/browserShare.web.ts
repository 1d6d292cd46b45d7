import { getAlert } from '../alert/alert';
import type { ShareContent, ShareResult, ShareService } from './types';

/** The confirmation shown after the link was copied in place of a share sheet. */
export const LINK_COPIED_TEXT = 'The link to your design was copied.';
export const CLIPBOARD_APP = 'browser.clipboard';

interface BrowserNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserNavigator);
}

function isAbort(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

/**
 * The Web Share API where the browser has one; otherwise the link goes to the clipboard with a short
 * confirmation, which is what the user of a desktop browser expects from "share".
 */
export class BrowserShareService implements ShareService {
  async open(content: ShareContent): Promise<ShareResult> {
    const browser = browserNavigator();
    if (browser?.share) {
      try {
        await browser.share({ title: content.title, text: content.message, url: content.url });
        return { app: '' };
      } catch (failure) {
        if (isAbort(failure)) return { dismissed: true };
        throw failure;
      }
    }
    if (!browser?.clipboard) {
      throw new Error('This browser can neither share nor copy a link.');
    }
    await browser.clipboard.writeText(content.url ?? content.message);
    getAlert().alert('Link copied', LINK_COPIED_TEXT);
    return { app: CLIPBOARD_APP };
  }
}
