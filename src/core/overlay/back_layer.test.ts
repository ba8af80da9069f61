import { expect, it } from 'vitest';
import { overlayFollowRoutes, overlayHandleBack, registerBackLayer } from './overlay';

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
  const offAgain = registerBackLayer(() => closed.push('again'));
  offAgain();
  expect(overlayHandleBack()).toBe(false);
});

it('a layer of a covered route leaves the back key to the route on top', () => {
  const closed: string[] = [];
  overlayFollowRoutes('list', []);
  registerBackLayer(() => closed.push('filter panel'));
  overlayFollowRoutes('picker', []); // a picker pushed from inside the open panel
  expect(overlayHandleBack()).toBe(false);
  expect(closed).toEqual([]);
  overlayFollowRoutes('list', ['picker']);
  expect(overlayHandleBack()).toBe(true);
  expect(closed).toEqual(['filter panel']);
});
