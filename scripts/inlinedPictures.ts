import { basename, dirname, join, relative } from 'node:path';

// The app's own pictures go inside the script that draws them when they are small, so that no picture of a
// screen comes later than the screen. The shell's pictures are all listed by one module of the first script, so
// only the ones the first screen draws, and the ones its loaders, alerts and error views need when the network is
// gone, stay inside it; the others (the workspace's tabs and zoom buttons, its menus) are files of their own,
// fetched when first drawn.
const SHELL_PICTURES = join('src', 'shell', 'assets');
const INSIDE_THE_FIRST_SCRIPT = new Set([
  'logo.png',
  'menu.png',
  'profile.png',
  'cart.png',
  'nav-heart.png',
  'back-arrow-no-border.png',
  'close.png',
  'retry.png',
  'sadchair.png',
  'chair-loader1.png',
  'chair-loader2.png',
  'chair-loader3.png',
  'chair-loader4.png',
]);

/**
 * Vite's inlining rule for a picture at `filePath` (under `root`): false for a shell picture the first screen
 * does not need, undefined (Vite's own size rule) for any other.
 */
export function inlinedPicture(root: string, filePath: string): false | undefined {
  const folder = relative(root, dirname(filePath));
  return folder === SHELL_PICTURES && !INSIDE_THE_FIRST_SCRIPT.has(basename(filePath)) ? false : undefined;
}
