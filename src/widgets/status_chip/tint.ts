// The colour helper lives with the theme; this name stays for old imports.
export { withAlpha } from '../../theme/color';
