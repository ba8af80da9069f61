// Layout checks that a test makes on what is on screen: where boxes sit, measured in the page.
import type { Locator, Page } from '@playwright/test';

/**
 * How far the middle of the icon in `button` sits above (positive) or below the middle of its
 * text, in CSS pixels.
 */
export function iconOffsetFromText(button: Locator): Promise<number> {
  return button.evaluate((el) => {
    const icon = el.querySelector('svg');
    const text = [...el.querySelectorAll('*'), el]
      .flatMap((e) => [...e.childNodes])
      .find((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    if (!icon || !text) throw new Error('no icon or no text in the button');
    const range = document.createRange();
    range.selectNodeContents(text);
    const t = range.getBoundingClientRect();
    const i = icon.getBoundingClientRect();
    return (t.top + t.bottom) / 2 - (i.top + i.bottom) / 2;
  });
}

/** On how many lines the text of `element` is laid out. */
export function lineCount(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    return tops.size;
  });
}

/** Scrolls the scroller `list` to its end, waiting while it grows (more pages loading). */
export async function scrollToEnd(list: Locator): Promise<void> {
  let height = -1;
  for (let i = 0; i < 10; i++) {
    const now = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    if (now === height) return;
    height = now;
    await list.page().waitForTimeout(300);
  }
}

/** The bottom edge of `a` and the top edge of `b`, in CSS pixels of the page. */
export async function bottomAndTop(a: Locator, b: Locator): Promise<[number, number]> {
  const [boxA, boxB] = [await a.boundingBox(), await b.boundingBox()];
  if (!boxA || !boxB) throw new Error('a box is not on screen');
  return [boxA.y + boxA.height, boxB.y];
}

/**
 * How far the screen can be panned sideways, in CSS pixels: the widest overflow of the document or
 * of any box on it that scrolls sideways. 0 when everything fits the screen's width.
 */
export function sidewaysPan(page: Page): Promise<number> {
  return page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    const scrollers = [...document.querySelectorAll('*')].filter((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowX),
    );
    return Math.max(0, ...[root, ...scrollers].map((el) => el.scrollWidth - el.clientWidth));
  });
}

/** How far the right edge of `element` sits past the right edge of the screen (0 or less: it fits). */
export async function pastRightEdge(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the box is not on screen');
  const width = await element.page().evaluate(() => document.documentElement.clientWidth);
  return box.x + box.width - width;
}

/**
 * The box of `element` in design units: its width and left over the screen's horizontal factor,
 * its height and top over the vertical one (the root view's --sx and --sy).
 */
export function designBox(
  element: Locator,
): Promise<{ left: number; top: number; width: number; height: number }> {
  return element.evaluate((el) => {
    const root = document.documentElement.style;
    const sx = Number(root.getPropertyValue('--sx')) || 1;
    const sy = Number(root.getPropertyValue('--sy')) || 1;
    const r = el.getBoundingClientRect();
    return { left: r.left / sx, top: r.top / sy, width: r.width / sx, height: r.height / sy };
  });
}

/** The type size of `element` in design units (its font size over the screen's horizontal factor). */
export function designFontSize(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    const sx = Number(document.documentElement.style.getPropertyValue('--sx')) || 1;
    return Number.parseFloat(getComputedStyle(el).fontSize) / sx;
  });
}
