export type {
  ChooseOptions,
  ConfirmOptions,
  DialogAction,
  DialogOptions,
  RouteOverlay,
  ToastOptions,
} from './overlay';
export { DEFAULT_LOADING_TEXT, overlay, questionKey, registerBackLayer } from './overlay';
export { loadOverlayWidgets, OverlayHost } from './overlay_host';
export { shellOverlay } from './shell_overlay';
export { useBackLayer } from './use_back_layer';
export { useRouteOverlay } from './use_route_overlay';
