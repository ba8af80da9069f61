export type { ChooseOptions, ConfirmOptions, DialogAction, DialogOptions } from './overlay';
export { DEFAULT_LOADING_TEXT, overlay } from './overlay';
export { OverlayHost } from './overlay_host';
