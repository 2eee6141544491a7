/** Typing as a user types: a tap on the field, then the keyboard. */
import type { Locator } from 'playwright-core';
import { budget, slidIn } from './app';

export interface TypeOptions {
  /** What the user taps to reach the field, when it is not the field itself (the SMS code's cells). */
  tap?: Locator;
  /**
   * What the field holds once typed, when the field shapes what it takes (a length limit, a
   * filter); `null` for a field whose value is not checked here (a test checks it itself).
   */
  holds?: string | null;
}

/**
 * Taps `field` (or `options.tap`), clears what it holds with the keyboard (select all, Backspace),
 * types `text` with the keyboard and checks that the field holds it. A field that loses its focus
 * when tapped, or takes no keys, fails here: its value stays what it was.
 */
export async function typeInto(field: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  const page = field.page();
  await (options.tap ?? field).click();
  const element = await field.elementHandle();
  if (!element) throw new Error('the field to type into is gone');
  const focused = await page
    .waitForFunction((input) => document.activeElement === input, element, { timeout: budget(5_000), polling: 'raf' })
    .then(() => true, () => false);
  if (!focused) throw new Error('the tapped field did not keep the focus, so nothing typed would reach it');
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (text !== '') await page.keyboard.type(text);
  const expected = options.holds === undefined ? text : options.holds;
  if (expected === null) return;
  const holds = await page
    .waitForFunction(([input, value]) => (input as HTMLInputElement).value === value, [element, expected] as const, { timeout: budget(5_000), polling: 'raf' })
    .then(() => true, () => false);
  const shortly = (value: string) => JSON.stringify(value.length > 60 ? `${value.slice(0, 60)}… (${value.length} characters)` : value);
  if (!holds) throw new Error(`the field holds ${shortly(await field.inputValue())} after typing ${shortly(text)}`);
}

/**
 * The SMS code as a user enters it: a tap on the first of the code's cells once the code scene
 * has slid in (a tap while it still slides is lost), then the digits into the code's field.
 */
export async function typeSmsCode(field: Locator, code: string): Promise<void> {
  const id = await field.getAttribute('data-testid');
  const cell = field.page().getByTestId(`${id}-cell-0`).filter({ visible: true }).first();
  await slidIn(cell);
  await typeInto(field, code, { tap: cell });
}
