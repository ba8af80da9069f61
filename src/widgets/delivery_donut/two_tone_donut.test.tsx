/*
 * Checks the ring on two levels: the geometry as numbers and path strings, then the rendered SVG.
 * The geometry cases turn a ratio and a canvas size into radii and an arc path; the exact strings
 * match because path coordinates are rounded to four decimals, which hides the floating-point
 * residue of sine and cosine. The component cases find the circles and arcs by `data-part` and
 * cover when a new render is skipped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { donutGeometry, shouldRepaintDonut, TwoToneDonut } from './two_tone_donut';

/** The end point of an "A" command path's last arc. */
function arcEnd(path: string): [number, number] {
  // A path ends with the x and y of its last arc, so the final two tokens are enough.
  const parts = path.trim().split(/\s+/);
  return [Number(parts.at(-2)), Number(parts.at(-1))];
}

describe('donutGeometry', () => {
  it('a square: stroke 0.22 of the radius, centred on it, so the outer edge meets the sides', () => {
    const g = donutGeometry(0.25, 72, 72);
    expect(g).toMatchObject({ cx: 36, cy: 36, radius: 36, progress: 0.25, sweepDegrees: 90 });
    // 0.22 × 36 = 7.92, and the ring runs half a stroke inside the edge: 36 − 3.96 = 32.04. The
    // arc therefore starts at y = 36 − 32.04 = 3.96.
    expect(g.strokeWidth).toBeCloseTo(7.92);
    expect(g.ringRadius).toBeCloseTo(32.04);
    expect(g.ringRadius + g.strokeWidth / 2).toBeCloseTo(36);
    expect(g.ringRadius - g.strokeWidth / 2).toBeCloseTo(36 - g.strokeWidth);
    // From 12 o'clock a quarter turn clockwise ends at 3 o'clock.
    expect(g.arcPath!.startsWith('M 36 3.96 A 32.04 32.04 0 0 1')).toBe(true);
    const [x, y] = arcEnd(g.arcPath!);
    expect(x).toBeCloseTo(68.04);
    expect(y).toBeCloseTo(36);
  });

  // A sweep of exactly 180 degrees is not above 180, so the large-arc flag stays 0.
  it("0.5 draws the right half, from 12 to 6 o'clock", () => {
    const g = donutGeometry(0.5, 100, 100);
    expect(g.arcPath).toBe('M 50 5.5 A 44.5 44.5 0 0 1 50 94.5');
  });

  it('past half a turn takes the large arc and ends on the left', () => {
    const g = donutGeometry(0.75, 100, 100);
    expect(g.arcPath).toBe('M 50 5.5 A 44.5 44.5 0 1 1 5.5 50');
  });

  // NaN needs its own check before the clamp, since Math.min and Math.max would pass it on.
  it.each([0, -0.5, Number.NaN])('ratio %s draws the track alone', (ratio) => {
    const g = donutGeometry(ratio, 100, 100);
    expect(g.progress).toBe(0);
    expect(g.arcPath).toBeNull();
  });

  it.each([1, 1.5, Number.POSITIVE_INFINITY])('ratio %s draws a full turn', (ratio) => {
    const g = donutGeometry(ratio, 100, 100);
    expect(g.sweepDegrees).toBe(360);
    expect(g.arcPath).toBe('M 50 5.5 A 44.5 44.5 0 1 1 50 94.5 A 44.5 44.5 0 1 1 50 5.5');
  });

  it('a canvas wider than high: centred, the outer edge touching top and bottom', () => {
    // The shorter side, 80, gives the radius 40; the width only moves the centre to x = 100.
    const g = donutGeometry(0.3, 200, 80);
    expect(g).toMatchObject({ cx: 100, cy: 40, radius: 40 });
    expect(g.cy - g.ringRadius - g.strokeWidth / 2).toBeCloseTo(0);
    expect(g.cy + g.ringRadius + g.strokeWidth / 2).toBeCloseTo(80);
  });
});

describe('TwoToneDonut', () => {
  const parts = () => {
    const svg = screen.getByTestId('two-tone-donut');
    return {
      track: svg.querySelector('[data-part="track"]')!,
      progress: svg.querySelector('[data-part="progress"]'),
    };
  };

  it('draws the track first with plain ends, the progress over it with round ends', () => {
    render(<TwoToneDonut ratio={0.4} progressColor="#52C41A" trackColor="#EEEEEE" />);
    const svg = screen.getByTestId('two-tone-donut');
    // SVG paints children in document order, so a track placed second would cover the progress.
    expect([...svg.children].map((c) => c.getAttribute('data-part'))).toEqual(['track', 'progress']);
    const { track, progress } = parts();
    expect(track.getAttribute('stroke')).toBe('#EEEEEE');
    expect(track.getAttribute('stroke-linecap')).toBe('butt');
    expect(track.getAttribute('fill')).toBe('none');
    expect(progress!.getAttribute('stroke')).toBe('#52C41A');
    expect(progress!.getAttribute('stroke-linecap')).toBe('round');
    expect(progress!.getAttribute('stroke-width')).toBe(track.getAttribute('stroke-width'));
  });

  it('draws again for a new ratio, not for new colours alone', () => {
    expect(shouldRepaintDonut({ ratio: 0.2 }, { ratio: 0.2 })).toBe(false);
    expect(shouldRepaintDonut({ ratio: 0.2 }, { ratio: 0.3 })).toBe(true);
    expect(shouldRepaintDonut({ ratio: Number.NaN }, { ratio: Number.NaN })).toBe(false);

    const { rerender } = render(<TwoToneDonut ratio={0.2} progressColor="#52C41A" trackColor="#EEEEEE" />);
    // Only the colours differ here, so memo keeps the earlier output with its old green; the later
    // ratio change is what brings the new colours in.
    rerender(<TwoToneDonut ratio={0.2} progressColor="#FF0000" trackColor="#000000" />);
    expect(parts().progress!.getAttribute('stroke')).toBe('#52C41A');
    rerender(<TwoToneDonut ratio={0} progressColor="#FF0000" trackColor="#000000" />);
    expect(parts().progress).toBeNull();
    expect(parts().track.getAttribute('stroke')).toBe('#000000');
  });
});
