import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

// Where things are drawn: checks that nothing covers or cuts what a customer needs.

type Box = { top: number; left: number; bottom: number; right: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { top: box.y, left: box.x, bottom: box.y + box.height, right: box.x + box.width };
}

/** The two lie apart: neither is drawn over the other (a pixel of touching allowed). */
export async function apart(upper: Locator, lower: Locator, what: string): Promise<void> {
  const [a, b] = await Promise.all([boxOf(upper), boxOf(lower)]);
  const overlap =
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1 &&
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1;
  assert.ok(!overlap, `${what}: ${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`);
}

/** The dark bar of the short notice that shows the text (drawn last, over the screens). */
export const noticeBar = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().locator('..');

/** Nothing is drawn over the control: a tap at its centre reaches it. */
export async function inFront(control: Locator): Promise<void> {
  const reached = await control.evaluate(element => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
  assert.ok(reached, 'something lies over the control');
}

/** The inner element lies wholly inside the outer one. */
export async function inside(inner: Locator, outer: Locator, what: string): Promise<void> {
  const [a, b] = await Promise.all([boxOf(inner), boxOf(outer)]);
  const within =
    a.top >= b.top - 1 &&
    a.left >= b.left - 1 &&
    a.bottom <= b.bottom + 1 &&
    a.right <= b.right + 1;
  assert.ok(within, `${what}: ${JSON.stringify(a)} is not inside ${JSON.stringify(b)}`);
}

/** The whole picture shows in its frame: scaled as it is drawn, it fits inside, nothing cut. */
export async function wholePicture(frame: Locator): Promise<void> {
  const fit = await frame.evaluate(element => {
    const picture = element.querySelector('img');
    const layer = Array.from(element.querySelectorAll<HTMLElement>('*')).find(
      child => getComputedStyle(child).backgroundImage !== 'none',
    );
    if (!picture || !layer || picture.naturalWidth === 0) return null;
    const box = layer.getBoundingClientRect();
    const size = getComputedStyle(layer).backgroundSize;
    const across = box.width / picture.naturalWidth;
    const down = box.height / picture.naturalHeight;
    const scale =
      size === 'cover' ? Math.max(across, down) : size === 'contain' ? Math.min(across, down) : 1;
    return {
      size,
      drawn: [picture.naturalWidth * scale, picture.naturalHeight * scale],
      room: [box.width, box.height],
    };
  });
  assert.ok(fit, 'the picture is drawn');
  assert.ok(
    fit.drawn[0] <= fit.room[0] + 1 && fit.drawn[1] <= fit.room[1] + 1,
    `a ${fit.drawn.join(' x ')} picture (${fit.size}) in a ${fit.room.join(' x ')} frame`,
  );
}
