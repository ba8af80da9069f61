// The painted background of a cancelled batch or bundle card, drawn as SVG over the card's
// measured size: grey fill, hatching clipped to the rounded card, the left bar and a dashed frame.
import { useId, useLayoutEffect, useRef, useState } from 'react';
import { r, w } from '../../../../core/screen';
import {
  accentBarPath,
  CANCELLED_CARD_COLORS as C,
  dashedFrame,
  hatchLines,
  type Segment,
} from '../cancelled_card_paint';

/** Corner radius and bar width in design units. */
export const CANCELLED_CARD_RADIUS = 10;
export const CANCELLED_CARD_ACCENT = 4;

function Lines({
  segments,
  stroke,
  opacity,
}: {
  segments: readonly Segment[];
  stroke: string;
  opacity?: number;
}) {
  return (
    <g stroke={stroke} strokeWidth={1} strokeOpacity={opacity} fill="none">
      {segments.map((s, i) => (
        // Segments never move within one drawing: their index is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <line key={i} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} />
      ))}
    </g>
  );
}

export function CancelledCardPainting({
  width,
  height,
  radius,
  accentWidth,
}: {
  width: number;
  height: number;
  radius: number;
  accentWidth: number;
}) {
  const clipId = useId();
  if (!(width > 0) || !(height > 0)) return null;
  const frame = dashedFrame(width, height, radius, accentWidth);
  return (
    <svg
      className="cod-cancelled-paint"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="cancelled-card-paint"
    >
      <defs>
        <clipPath id={clipId}>
          <rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} />
        </clipPath>
      </defs>
      <rect x={0} y={0} width={width} height={height} rx={radius} ry={radius} fill={C.fill} />
      <g clipPath={`url(#${clipId})`}>
        <Lines segments={hatchLines(width, height)} stroke={C.hatch} opacity={C.hatchOpacity} />
      </g>
      <path d={accentBarPath(height, radius, accentWidth)} fill={C.accent} />
      <Lines segments={[...frame.top, ...frame.right, ...frame.bottom]} stroke={C.frame} />
    </svg>
  );
}

/** Fills its positioned parent with the painting, redrawn whenever the parent's size changes. */
export function CancelledCardBackground() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const { width, height } = el.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="cod-cancelled-bg">
      <CancelledCardPainting
        width={size.width}
        height={size.height}
        radius={r(CANCELLED_CARD_RADIUS)}
        accentWidth={w(CANCELLED_CARD_ACCENT)}
      />
    </div>
  );
}
