// On the phone the image view decodes a downloaded render itself: the render area loads it behind the shown one
// and swaps them once it has loaded, so nothing is decoded beforehand.

/** Whether the render file could be decoded before it is shown; the phone never decodes ahead. */
export function decodeRenderFile(_uri: string): Promise<boolean> {
  return Promise.resolve(false);
}
