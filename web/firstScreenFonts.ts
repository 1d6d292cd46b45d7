// The faces the first screen is drawn in (Latin letters), asked for as soon as the page's code runs. Preloaded
// from the page's head, they shared a slow link with the code itself and held it back; asked for now, they arrive
// while the code starts and the first backend answers are awaited, before any text of the first screen is drawn.
const FIRST_SCREEN_FACES = ['400 1em Raleway', '700 1em Raleway', '700 1em "Playfair Display"'];

// A face that fails to load leaves its text in the fallback font; nothing waits on these.
FIRST_SCREEN_FACES.forEach(face => void document.fonts.load(face).catch(() => undefined));
