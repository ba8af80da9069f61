/*
 * Checks which open layer or dialog the back key closes, by calling `overlayHandleBack` and
 * reading the names noted in `closed`. Layers and dialogs take their ids from one count, and among
 * those of the route on top the highest id goes first. True means that something took the key,
 * false that the page may close.
 */
import { expect, it } from 'vitest';
import { setTopRoute } from '../testing';
import { overlay, overlayHandleBack, registerBackLayer } from './overlay';

it('the back key closes the newest page-drawn layer first, then lets the page go', () => {
  const closed: string[] = [];
  const offPanel = registerBackLayer(() => closed.push('panel'));
  registerBackLayer(() => closed.push('sheet'));
  expect(overlayHandleBack()).toBe(true);
  expect(overlayHandleBack()).toBe(true);
  expect(closed).toEqual(['sheet', 'panel']);
  expect(overlayHandleBack()).toBe(false);
  // A layer that closed by itself is no longer asked.
  offPanel();
  // The back key had already taken the panel's entry out, so `offPanel` found nothing to remove.
  const offAgain = registerBackLayer(() => closed.push('again'));
  offAgain();
  expect(overlayHandleBack()).toBe(false);
});

it('a layer of a covered route leaves the back key to the route on top', () => {
  const closed: string[] = [];
  setTopRoute('list', []);
  // Given no route, the layer belongs to the one on top as it registers, 'list'.
  registerBackLayer(() => closed.push('filter panel'));
  setTopRoute('picker', []); // a picker pushed from inside the open panel
  expect(overlayHandleBack()).toBe(false);
  expect(closed).toEqual([]);
  setTopRoute('list', ['picker']);
  expect(overlayHandleBack()).toBe(true);
  expect(closed).toEqual(['filter panel']);
});

it('closes what opened last: a picker opened inside a dialog before the dialog', async () => {
  setTopRoute('schedule', []);
  const closed: string[] = [];
  const dialog = overlay.dialog(() => '一键排产');
  registerBackLayer(() => closed.push('结束日期'));
  expect(overlayHandleBack()).toBe(true);
  expect(closed).toEqual(['结束日期']);
  expect(overlay.isAnyShown).toBe(true);
  expect(overlayHandleBack()).toBe(true);
  await expect(dialog).resolves.toBeUndefined();
  // A layer the page drew before the dialog opened waits for the dialog to close.
  registerBackLayer(() => closed.push('筛选'));
  // Opened after the layer, the dialog has the higher id, so the first back closes it and `closed`
  // stays as it was.
  void overlay.dialog(() => '确认');
  expect(overlayHandleBack()).toBe(true);
  expect(closed).toEqual(['结束日期']);
  expect(overlayHandleBack()).toBe(true);
  expect(closed).toEqual(['结束日期', '筛选']);
});
