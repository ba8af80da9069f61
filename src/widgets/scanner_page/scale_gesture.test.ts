/*
 * Feeds pointer positions straight into ScaleGestureTracker and compares the ordered list of
 * callbacks, with scales rounded to three decimals.
 */
import { describe, expect, it } from 'vitest';
import { ScaleGestureTracker } from './scale_gesture';

function track() {
  const events: Array<'start' | [number, number]> = [];
  const tracker = new ScaleGestureTracker({
    onScaleStart: () => events.push('start'),
    onScaleUpdate: (d) => events.push([d.pointerCount, Number(d.scale.toFixed(3))]),
  });
  return { tracker, events };
}

describe('ScaleGestureTracker', () => {
  it('gives the span relative to the start of a two-finger pinch', () => {
    const { tracker, events } = track();
    tracker.down(1, 100, 100);
    tracker.down(2, 200, 100);
    tracker.move(2, 300, 100);
    tracker.move(1, 0, 100);
    // Mean distances from the centre are 50, then 100, then 150, so the scales are 2 and 3.
    expect(events).toEqual(['start', 'start', [2, 2], [2, 3]]);
  });

  it('starts anew when a finger joins or leaves, and reports one finger with scale 1', () => {
    const { tracker, events } = track();
    tracker.down(1, 0, 0);
    tracker.down(2, 100, 0);
    tracker.move(2, 200, 0);
    tracker.down(3, 100, 100);
    tracker.move(3, 100, 300);
    tracker.up(3);
    tracker.up(2);
    tracker.move(1, 50, 0);
    tracker.up(1);
    tracker.move(1, 60, 0);
    // With three fingers the mean distance grows from 92.49 to 160.95, hence 1.74. Lifting the
    // last finger starts nothing, and its later move is ignored.
    expect(events).toEqual(['start', 'start', [2, 2], 'start', [3, 1.74], 'start', 'start', [1, 1]]);
  });
});
