/**
 * A circular spinner drawn and turned by CSS alone, in the look of antd-mobile's `SpinLoading`
 * and with its props. Use it where many may be on screen at once or where the first frame is
 * hurried (list rows, thumbnails, the loading overlay): `SpinLoading` runs an animation library's
 * frame loop in script for each one it shows.
 *
 *     <Spinner color="primary" />
 *     <Spinner color="white" style={{ '--size': '32px' } as CSSProperties} />
 */
import type { CSSProperties, JSX } from 'react';
import './spinner.css';

const COLORS: Record<string, string> = {
  default: 'var(--adm-color-weak)',
  primary: 'var(--adm-color-primary)',
  white: 'var(--adm-color-white)',
};

export interface SpinnerProps {
  /** 'default', 'primary', 'white' or any CSS colour; the style's `--color` wins. */
  color?: string;
  /** `--size` (32px when not given) and `--color`, as for `SpinLoading`. */
  style?: CSSProperties;
  className?: string;
}

export function Spinner({ color = 'default', style, className }: SpinnerProps): JSX.Element {
  return (
    <div
      className={className ? `app-spinner ${className}` : 'app-spinner'}
      style={{ '--color': COLORS[color] ?? color, ...style } as CSSProperties}
      role="progressbar"
      aria-busy="true"
    >
      <svg className="app-spinner-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle className="app-spinner-arc" cx="16" cy="16" r="15" fill="transparent" strokeWidth="3" />
      </svg>
    </div>
  );
}
