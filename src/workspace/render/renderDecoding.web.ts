// In the browser a downloaded render is decoded as soon as it arrives, off the main thread, so that the render
// area can put it on screen in the same frame as it learns of it, instead of first loading it behind the shown
// render. The decoded pictures of the last few files are held, so the browser keeps them ready until the image
// views showing them hold them in turn.

const HELD_PICTURES = 3;
const held: HTMLImageElement[] = [];

/** Resolves true once the file is decoded and can be shown at once; false when it cannot be decoded. */
export function decodeRenderFile(uri: string): Promise<boolean> {
  const picture = new Image();
  picture.src = uri;
  return picture.decode().then(
    () => {
      held.push(picture);
      if (held.length > HELD_PICTURES) held.shift();
      return true;
    },
    () => false,
  );
}
