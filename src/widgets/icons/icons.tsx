// The app's small inline icons (Material-style shapes, drawn in currentColor).
import type { ReactElement } from 'react';

/**
 * What a caller may set on an icon. The shape is left out, because each exported icon fixes its
 * own.
 */
interface IconProps {
  /** Pixels, or any CSS length. */
  size?: number | string;
  className?: string;
}

/**
 * Path data drawn for a 24 by 24 box, matching the `viewBox` in `Icon`; a shape made for another
 * box would come out cropped or at the wrong scale. The keys double as the type of `name`, so an
 * unknown shape is a type error.
 */
const PATHS = {
  security:
    'M12 1 3 5v6c0 5.55 3.84 10.74 9 12 5.16-1.26 9-6.45 9-12V5l-9-4zm0 10.99h7c-.53 4.12-3.28 7.79-7 8.94V12H5V6.3l7-3.11v8.8z',
  refresh:
    'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  doubleArrow: 'M15.5 5H11l5 7-5 7h4.5l5-7zM8.5 5H4l5 7-5 7h4.5l5-7z',
  business:
    'M12 7V3H2v18h20V7H10zM6 19H4v-2h2v2zm0-4H4v-2h2v2zm0-4H4V9h2v2zm0-4H4V5h2v2zm4 12H8v-2h2v2zm0-4H8v-2h2v2zm0-4H8V9h2v2zm0-4H8V5h2v2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8v10zm-2-8h-2v2h2v-2zm0 4h-2v2h2v-2z',
  forward: 'M16.01 11H4v2h12.01v3L20 12l-3.99-4z',
  systemUpdate:
    'M17 1H7a2 2 0 0 0-2 2v18a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V3a2 2 0 0 0-2-2zm0 18H7V5h10v14zm-1-6h-3V8h-2v5H8l4 4 4-4z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
  install:
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-7 14-5-5h3V7h4v5h3l-5 5z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
} as const;

/**
 * Without a size the icon is 1em, so it follows the surrounding font size: 20 pixels in 20-pixel
 * text. A size of 48 draws the 24-unit box at double scale. The SVG is hidden from assistive
 * technology, so a button holding nothing but an icon needs its own accessible name. `Icon` is not
 * exported, so a new shape needs a wrapper below as well.
 */
function Icon({ name, size = '1em', className }: IconProps & { name: keyof typeof PATHS }): ReactElement {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}

/**
 * In these wrappers the props are spread after `name` and would override it at run time;
 * `IconProps` has no `name`, so the type checker rejects such a call. An undefined `size` passed
 * through still ends up as 1em.
 */
export const SecurityIcon = (p: IconProps) => <Icon name="security" {...p} />;
export const RefreshIcon = (p: IconProps) => <Icon name="refresh" {...p} />;
export const CloseIcon = (p: IconProps) => <Icon name="close" {...p} />;
export const CheckIcon = (p: IconProps) => <Icon name="check" {...p} />;
export const DoubleArrowIcon = (p: IconProps) => <Icon name="doubleArrow" {...p} />;
export const ErrorIcon = (p: IconProps) => <Icon name="error" {...p} />;
export const BusinessIcon = (p: IconProps) => <Icon name="business" {...p} />;
export const ForwardIcon = (p: IconProps) => <Icon name="forward" {...p} />;
export const SystemUpdateIcon = (p: IconProps) => <Icon name="systemUpdate" {...p} />;
export const DownloadIcon = (p: IconProps) => <Icon name="download" {...p} />;
export const InstallIcon = (p: IconProps) => <Icon name="install" {...p} />;
