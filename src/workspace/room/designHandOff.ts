// While a Room pops the stack to its root because another screen (the drawer's My Designs) has just opened a
// design, the Rooms taken off the stack must not reset that design as they unmount. The pop's unmounts are
// committed before the next task, so the hand-off lasts until then.
let handOffs = 0;

export function startDesignHandOff(): void {
  handOffs += 1;
}

export function endDesignHandOff(): void {
  setTimeout(() => {
    handOffs = Math.max(0, handOffs - 1);
  }, 0);
}

export function isHandingOffDesign(): boolean {
  return handOffs > 0;
}
