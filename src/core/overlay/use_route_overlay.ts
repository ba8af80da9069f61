/**
 * What the calling view's route shows (`overlay.of` for the route the view belongs to):
 *
 *     const ui = useRouteOverlay();
 *     <Button onClick={() => ui.toast('已复制')} />
 */
import { useContext, useMemo } from 'react';
import { RouteScope } from '../use_logic';
import { overlay, type RouteOverlay } from './overlay';

export function useRouteOverlay(): RouteOverlay {
  const routeId = useContext(RouteScope);
  return useMemo(() => overlay.of({ routeId }), [routeId]);
}
