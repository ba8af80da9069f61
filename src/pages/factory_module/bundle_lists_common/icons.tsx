// Icons of the bundle list, cutting batch list and NFC binding pages (Material shapes).
import type { ReactElement } from 'react';
import { Icon, type IconName, type IconProps, PathIcon } from '../../../theme/icons';

/**
 * LocalName is taken from these keys, so a new shape needs an entry here and an exported component
 * below. Removing an entry that is still in use breaks its icon() call at compile time.
 */
const PATHS = {
  nfc: 'M20 2H4c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 18H4V4h16v16zM18 6h-5c-1.1 0-2 .9-2 2v2.28c-.6.35-1 .98-1 1.72 0 1.1.9 2 2 2s2-.9 2-2c0-.74-.4-1.38-1-1.72V8h3v8H8V8h2V6H6v12h12V6z',
  nfcOutline:
    'M4 4v16h16V4H4zm14 14H6V6h4v2H8v8h8V8h-3v2.28c.6.35 1 .98 1 1.72 0 1.1-.9 2-2 2s-2-.9-2-2c0-.74.4-1.38 1-1.72V8c0-1.1.9-2 2-2h5v12z',
  layers:
    'M11.99 18.54l-7.37-5.73L3 14.07l9 7 9-7-1.63-1.27-7.38 5.74zM12 16l7.36-5.73L21 9l-9-7-9 7 1.63 1.27L12 16z',
  inventory:
    'M20 2H4c-1 0-2 .9-2 2v3.01c0 .72.43 1.34 1 1.69V20c0 1.1 1.1 2 2 2h14c.9 0 2-.9 2-2V8.7c.57-.35 1-.97 1-1.69V4c0-1.1-1-2-2-2zm-5 12H9v-2h6v2zm5-7H4V4h16v3z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  radioChecked:
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  radioUnchecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  numbers:
    'M20.5 10L21 8h-4l1-4h-2l-1 4h-4l1-4h-2L9 8H5l-.5 2h4l-1 4h-4L3 16h4l-1 4h2l1-4h4l-1 4h2l1-4h4l.5-2h-4l1-4h4zm-7 4h-4l1-4h4l-1 4z',
  flag: 'M14.4 6L14 4H5v17h2v-7h5.6l.4 2h7V6z',
  schedule:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  line: 'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
} as const;

type LocalName = keyof typeof PATHS;

/**
 * Returns a component bound to one entry of PATHS. The caller's props are spread last, so a prop
 * passed under a key set before them would replace it.
 */
function icon(name: LocalName) {
  return (props: IconProps): ReactElement => <PathIcon d={PATHS[name]} name={name} {...props} />;
}

/**
 * Does the same for a shape the theme already has, so pages import both kinds from here and use
 * them in the same way.
 */
function shared(name: IconName) {
  return (props: IconProps): ReactElement => <Icon name={name} {...props} />;
}

/**
 * The components are built once, when the module loads. Calling icon() or shared() while rendering
 * would give React a new component type on each render, and it would remount the svg each time.
 */
export const NfcIcon = icon('nfc');
export const NfcOutlineIcon = icon('nfcOutline');
export const LayersIcon = icon('layers');
export const InventoryIcon = icon('inventory');
export const CheckCircleIcon = icon('checkCircle');
export const RadioCheckedIcon = icon('radioChecked');
export const RadioUncheckedIcon = icon('radioUnchecked');
export const NumbersIcon = icon('numbers');
export const FlagIcon = icon('flag');
export const ScheduleIcon = icon('schedule');
export const LineIcon = icon('line');
export const ErrorOutlineIcon = icon('errorOutline');
/**
 * These two draw the theme's own shapes; their names are checked against IconName and not against
 * the keys of PATHS.
 */
export const ForwardIcon = shared('forward');
export const CloseIcon = shared('close');
