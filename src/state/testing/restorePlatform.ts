// Puts back the build's platform services wherever a test put a fake in front of them. Jest runs it after every
// test of every file (jest.config.js), so no test file has to remember to.
import { platformSlots } from '../../platform/platformSlot';

export function restorePlatform(): void {
  platformSlots().forEach(slot => slot.set());
}
