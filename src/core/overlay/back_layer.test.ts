import { expect, it } from 'vitest';
import { overlayHandleBack, registerBackLayer } from './overlay';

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
