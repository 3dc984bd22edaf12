import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { focused } from './keyboard';
import { until } from './waiting';
import { visibleButton } from './locators';

/** How a customer presses a field's clear cross: the mouse, a finger, or Tab then a key. */
export type ClearWay = 'click' | 'tap' | 'Enter' | 'Space';

/**
 * Presses the cross named `name` of `field` the customer's way, then holds that
 * the field is empty and still has the focus (the keyboard stays on it, as a
 * phone's own clear button leaves it).
 */
export async function clearField(
  page: Page,
  field: Locator,
  name: string,
  way: ClearWay,
): Promise<void> {
  const cross = visibleButton(page, name, { exact: true });
  if (way === 'click') await cross.click();
  else if (way === 'tap') await cross.tap();
  else {
    await field.focus();
    await page.keyboard.press('Tab');
    assert.equal((await focused(page))?.name, name, 'Tab leads from the field to its cross');
    await page.keyboard.press(way);
  }
  // A lost press changes nothing: wait for the field to empty before calling it lost.
  await until(
    async () => (await field.inputValue()) === '',
    `the ${way} on the cross empties the field`,
  );
  assert.ok(
    await field.evaluate(element => element === document.activeElement),
    `the field keeps the focus after the ${way} on its cross`,
  );
}
