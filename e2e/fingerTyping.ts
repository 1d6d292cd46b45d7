import type { Locator } from 'playwright-core';
import { expectThat } from './journey';

/**
 * Types into a field as a person does on a phone: a finger's tap at the field's centre (touch events, which is
 * what closed cards that let taps through), then the keys. The field must hold the focus after the tap and the
 * typed text afterwards, so a card that closes on a tap, or a field that loses what was typed, fails the journey.
 * A field that shapes what is typed (a card number's blanks, an expiry's "/") is given the text it then `shows`.
 */
export async function tapAndType(field: Locator, text: string, shows = text): Promise<void> {
  await tapField(field);
  const page = field.page();
  // Replace what the field holds, as a user selecting it all and typing over it.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (text) await page.keyboard.type(text);
  const value = await field.inputValue();
  expectThat(value === shows, `the field holds "${value}" after typing "${text}", not "${shows}"`);
}

/** A finger's tap at the centre of a field; the field must then hold the focus. */
export async function tapField(field: Locator): Promise<void> {
  await field.waitFor({ state: 'visible' });
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  expectThat(box, 'the field has no box to tap');
  await field.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const focused = await field.evaluate(element => element === element.ownerDocument.activeElement);
  expectThat(focused, 'the tapped field does not hold the focus');
}
