// The background of a cancelled cutting batch or bundle card, as plain geometry in CSS pixels:
// a grey rounded card hatched at 45 degrees, a dark bar along its left edge and a dashed frame on
// the other three edges. The view draws it as SVG (widgets/cancelled_card_background.tsx).

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const CANCELLED_CARD_COLORS = {
  fill: '#F1F5F9',
  hatch: '#CBD5E1',
  hatchOpacity: 0.35,
  accent: '#64748B',
  frame: '#94A3B8',
} as const;

const HATCH_STEP = 7;
const DASH = 4;
const DASH_PERIOD = 7;

/** Parallel lines falling to the right, 7 apart along the top edge, covering a W × H card. */
export function hatchLines(width: number, height: number): Segment[] {
  const out: Segment[] = [];
  for (let x = -height; x < width + height; x += HATCH_STEP) {
    out.push({ x1: x, y1: 0, x2: x + height, y2: height });
  }
  return out;
}

/** Dashes 4 long with gaps of 3 from A towards B, the last one cut at B; none for a line under 0.5. */
export function dashes(ax: number, ay: number, bx: number, by: number): Segment[] {
  const length = Math.hypot(bx - ax, by - ay);
  if (length < 0.5) return [];
  const ux = (bx - ax) / length;
  const uy = (by - ay) / length;
  const out: Segment[] = [];
  for (let d = 0; d < length; d += DASH_PERIOD) {
    const end = Math.min(d + DASH, length);
    out.push({ x1: ax + ux * d, y1: ay + uy * d, x2: ax + ux * end, y2: ay + uy * end });
  }
  return out;
}

export interface DashedFrame {
  readonly top: Segment[];
  readonly right: Segment[];
  readonly bottom: Segment[];
}

/** The dashed frame on the top, right and bottom edges, half a pixel inside and clear of the corners. */
export function dashedFrame(width: number, height: number, radius: number, accentWidth: number): DashedFrame {
  const s = Math.max(radius, accentWidth) + 0.5;
  const e = width - radius - 0.5;
  const from = Math.min(s, e);
  const to = Math.max(s, e);
  return {
    top: dashes(from, 0.5, to, 0.5),
    right: dashes(width - 0.5, radius + 0.5, width - 0.5, height - radius - 0.5),
    bottom: dashes(to, height - 0.5, from, height - 0.5),
  };
}

/**
 * The left bar: its top-left and bottom-left corners rounded by `radius`, its right corners square.
 * A radius larger than the bar's width or half its height is scaled down, all corners alike, so
 * that the corners fit (as a canvas rounds a small rectangle).
 */
export function accentBarPath(height: number, radius: number, accentWidth: number): string {
  if (accentWidth <= 0 || height <= 0) return '';
  const scale = Math.min(
    1,
    accentWidth / Math.max(radius, Number.MIN_VALUE),
    height / Math.max(2 * radius, Number.MIN_VALUE),
  );
  const r = Math.max(0, radius * scale);
  const w = accentWidth;
  return [
    `M ${r} 0`,
    `H ${w}`,
    `V ${height}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${height - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}
