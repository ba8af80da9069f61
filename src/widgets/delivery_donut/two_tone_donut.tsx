/**
 * A two-tone ring: a full circle in the track colour and, over it, an arc in the progress colour
 * from 12 o'clock clockwise over `ratio` × 360 degrees (clamped to 0..1), with round ends.
 *
 *     <TwoToneDonut ratio={0.25} progressColor="#52C41A" trackColor="#EEEEEE"
 *       width={72} height={72} style={{ width: 'calc(72px * var(--sr))', height: 'calc(72px * var(--sr))' }} />
 *
 * `width` and `height` are the drawing's own units (its viewBox); `style` sizes it on screen.
 * It draws again only when the ratio (or the drawing size) changes, never for colours alone.
 */
import { type CSSProperties, memo } from 'react';

/** Stroke width as a share of the radius. */
export const DONUT_STROKE_FACTOR = 0.22;

export interface DonutGeometry {
  cx: number;
  cy: number;
  /** Half the shorter side: the outer edge of the stroke. */
  radius: number;
  strokeWidth: number;
  /** The radius the stroke is centred on (radius − strokeWidth / 2). */
  ringRadius: number;
  /** The ratio clamped to 0..1 (a non-number counts as 0). */
  progress: number;
  sweepDegrees: number;
  /** The progress arc, or null when there is none to draw (progress 0). */
  arcPath: string | null;
}

const fmt = (n: number) => String(Math.round(n * 10_000) / 10_000);

function clamp01(x: number): number {
  if (Number.isNaN(x)) return 0;
  return Math.min(1, Math.max(0, x));
}

/** The ring's geometry on a canvas of `width` × `height`. */
export function donutGeometry(ratio: number, width: number, height: number): DonutGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) / 2;
  const strokeWidth = DONUT_STROKE_FACTOR * radius;
  const ringRadius = radius - strokeWidth / 2;
  const progress = clamp01(ratio);
  const sweepDegrees = progress * 360;

  let arcPath: string | null = null;
  const r = fmt(ringRadius);
  const start = `M ${fmt(cx)} ${fmt(cy - ringRadius)}`;
  if (progress >= 1) {
    // A whole turn as two half turns: one arc command cannot end where it starts.
    arcPath = `${start} A ${r} ${r} 0 1 1 ${fmt(cx)} ${fmt(cy + ringRadius)} A ${r} ${r} 0 1 1 ${fmt(cx)} ${fmt(cy - ringRadius)}`;
  } else if (progress > 0) {
    // Angles run clockwise from 12 o'clock, with y pointing down.
    const end = ((sweepDegrees - 90) * Math.PI) / 180;
    const x = cx + ringRadius * Math.cos(end);
    const y = cy + ringRadius * Math.sin(end);
    const large = sweepDegrees > 180 ? 1 : 0;
    arcPath = `${start} A ${r} ${r} 0 ${large} 1 ${fmt(x)} ${fmt(y)}`;
  }
  return { cx, cy, radius, strokeWidth, ringRadius, progress, sweepDegrees, arcPath };
}

export interface TwoToneDonutProps {
  /** The delivered share; values outside 0..1 are clamped when drawing. */
  ratio: number;
  progressColor: string;
  trackColor: string;
  /** Drawing units; 100 × 100 when not given. */
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

/** Whether a new donut must be drawn again: only a changed ratio counts, not the colours. */
export function shouldRepaintDonut(
  old: Pick<TwoToneDonutProps, 'ratio'>,
  next: Pick<TwoToneDonutProps, 'ratio'>,
) {
  return !Object.is(old.ratio, next.ratio);
}

function TwoToneDonutView({
  ratio,
  progressColor,
  trackColor,
  width = 100,
  height = 100,
  className,
  style,
}: TwoToneDonutProps) {
  const g = donutGeometry(ratio, width, height);
  return (
    <svg
      className={className}
      style={style}
      width={style ? undefined : width}
      height={style ? undefined : height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
      data-testid="two-tone-donut"
    >
      <circle
        data-part="track"
        cx={g.cx}
        cy={g.cy}
        r={g.ringRadius}
        fill="none"
        stroke={trackColor}
        strokeWidth={g.strokeWidth}
        strokeLinecap="butt"
      />
      {g.arcPath !== null && (
        <path
          data-part="progress"
          d={g.arcPath}
          fill="none"
          stroke={progressColor}
          strokeWidth={g.strokeWidth}
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

function sameStyle(a: CSSProperties | undefined, b: CSSProperties | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}

// The size on screen is layout, not paint: a new style or class still renders; new colours alone do not.
export const TwoToneDonut = memo(
  TwoToneDonutView,
  (old, next) =>
    !shouldRepaintDonut(old, next) &&
    old.width === next.width &&
    old.height === next.height &&
    old.className === next.className &&
    sameStyle(old.style, next.style),
);
