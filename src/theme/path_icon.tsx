/**
 * The frame every icon of the set (`icons.tsx`) is drawn in, apart from the set: a view of the
 * entry chunk draws its one icon without bringing every page's.
 */
import type { CSSProperties } from 'react';

export interface IconProps {
  /** Pixels, or any CSS length. */
  size?: number | string;
  className?: string;
  style?: CSSProperties;
}

/** The back arrow. */
export const CHEVRON_LEFT = 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z';

/** One 24 × 24 path as an icon: the frame every icon of the set is drawn in. */
export function PathIcon({
  d,
  size = '1em',
  className,
  style,
  name,
}: IconProps & { d: string; name?: string }) {
  return (
    <svg
      className={className}
      style={style}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      <path d={d} />
    </svg>
  );
}
