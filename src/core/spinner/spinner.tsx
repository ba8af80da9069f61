/**
 * A circular spinner drawn and turned by CSS alone, in the look of antd-mobile's `SpinLoading`
 * and with its props. Use it where many may be on screen at once or where the first frame is
 * hurried (list rows, thumbnails, the loading overlay): `SpinLoading` runs an animation library's
 * frame loop in script for each one it shows.
 *
 *     <Spinner color="primary" />
 *     <Spinner color="white" style={{ '--size': '32px' } as CSSProperties} />
 *     <Spinner color="white" value={loaded / expected} />   // a ring filled to the share, not turning
 */
import type { CSSProperties, JSX } from 'react';
import './spinner.css';

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

// The arc's circle (r = 15 in a 32-unit box): its length is the whole ring.
const RING = 2 * Math.PI * 15;

export interface SpinnerProps {
  /** 'default', 'primary', 'white' or any CSS colour; the style's `--color` wins. */
  color?: string;
  /** `--size` (32px when not given) and `--color`, as for `SpinLoading`. */
  style?: CSSProperties;
  className?: string;
  /** The share done, 0 to 1: the ring stands still, filled clockwise from the top that far. */
  value?: number;
}

export function Spinner({ color = 'default', style, className, value }: SpinnerProps): JSX.Element {
  const share = value === undefined || Number.isNaN(value) ? undefined : Math.min(1, Math.max(0, value));
  const classes = ['app-spinner', share !== undefined && 'app-spinner-value', className].filter(Boolean);
  return (
    <div
      className={classes.join(' ')}
      style={{ '--color': COLORS[color] ?? color, ...style } as CSSProperties}
      role="progressbar"
      aria-busy="true"
      {...(share === undefined
        ? {}
        : { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(share * 100) })}
    >
      <svg className="app-spinner-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className="app-spinner-arc"
          cx="16"
          cy="16"
          r="15"
          fill="transparent"
          strokeWidth="3"
          style={
            share === undefined ? undefined : { strokeDasharray: RING, strokeDashoffset: RING * (1 - share) }
          }
        />
      </svg>
    </div>
  );
}
