// What the phone bundle leaves out (metro.config.js) must never be reached: a call that does is recorded on
// `globalThis.__leftOutAsked`, which the phone run checks, and thrown, so that it cannot pass unnoticed.
export function askedForLeftOut(what) {
  if (!Array.isArray(globalThis.__leftOutAsked)) globalThis.__leftOutAsked = [];
  globalThis.__leftOutAsked.push(what);
  throw new Error(`${what} is left out of the phone bundle`);
}
