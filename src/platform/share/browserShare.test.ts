/*
 * Drives the browser share service through its two routes, the Web Share API and the clipboard, by
 * swapping the global navigator before each call. The service reads navigator when open runs, so
 * the swap must come first; the original returns after each test.
 */
import { alertSlot } from '../alert/alert';
import { createFakeAlert } from '../alert/fakeAlert';
import { BrowserShareService, CLIPBOARD_APP } from './browserShare.web';

const content = { message: 'Look', url: 'http://127.0.0.1:4010/workspace/shared/ab12', title: 'My Ravlo Design' };

/**
 * Defining the property works even where navigator has only a getter, and keeping it configurable
 * allows the next swap.
 */
function withNavigator(value: object) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('BrowserShareService', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it('uses the Web Share API when present, and reports a cancel as dismissed', async () => {
    // The first call succeeds and the second fails with the name AbortError, which the service
    // recognises by name, not message.
    const share = jest
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }));
    withNavigator({ share });
    await expect(new BrowserShareService().open(content)).resolves.toEqual({ app: '' });
    expect(share).toHaveBeenCalledWith({ title: content.title, text: content.message, url: content.url });
    await expect(new BrowserShareService().open(content)).resolves.toEqual({ dismissed: true });
  });

  it('otherwise copies the link and confirms it', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    const alert = createFakeAlert();
    alertSlot.set(alert);
    await expect(new BrowserShareService().open(content)).resolves.toEqual({ app: CLIPBOARD_APP });
    expect(writeText).toHaveBeenCalledWith(content.url);
    expect(alert.alerts).toHaveLength(1);
  });
});
