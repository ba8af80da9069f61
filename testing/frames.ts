// Animation frames that run when a unit test says so, for views that draw part of what they show
// a painted frame later (the paged list's rows, a detail's sections below the fold).
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * From now on a requested frame waits for `next()`, which runs the frames asked for so far;
 * `vi.unstubAllGlobals()` gives the real frames back.
 */
export function heldFrames(): { next: () => void; pending: () => number } {
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  return {
    next: () => {
      act(() => {
        const due = frames;
        frames = [];
        for (const f of due) f(0);
      });
    },
    pending: () => frames.length,
  };
}
