/**
 * A view's link to its controller: the route's own instance (registered by its binding), redrawn
 * whenever the controller calls `update()`.
 *
 *     export function OutboundScanView() {
 *       const logic = useLogic(OutboundScanLogic);
 *       return <Button loading={logic.isSubmitting} onClick={() => logic.confirmOutbound()} />;
 *     }
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Logic } from './logic';
import { type Key, registry } from './registry';
import type { RouteOwner } from './route_owner';

/** The registry tag of the route instance a view belongs to; provided by the navigator for each route. */
export const RouteScope = createContext<string | undefined>(undefined);

/**
 * The route the calling view belongs to, as an owner for what it asks of a free function after a
 * tap (`openImageViewer(owner, urls, i)`): that route, whatever route is on top by the time it runs.
 */
export function useRouteOwner(): RouteOwner {
  const routeId = useContext(RouteScope);
  return useMemo(() => ({ routeId }), [routeId]);
}

function lookup<L>(key: Key<L>, tag: string | undefined): L {
  // A route's view finds its own controller first; shared (untagged) controllers are found from any route.
  if (tag !== undefined && registry.isRegistered(key, tag)) return registry.find(key, tag);
  return registry.find(key);
}

/**
 * Binds a view to its controller: finds it, rebuilds the view on every `update()`, and calls
 * `onReady()` once after the first frame is on screen. The controller is normally created and
 * started (`onInit`) before the view first renders: a route's by the navigator, a home tab's by the
 * home screen as it binds the tab. One that this lookup creates (nothing found it before) starts
 * once the view has rendered, before the frame is painted, and the view draws again.
 */
export function useLogic<L extends Logic<any>>(key: Key<L>): L {
  const tag = useContext(RouteScope);
  const last = useRef<L | null>(null);
  let logic: L;
  if (last.current?.isClosed && !registry.isRegistered(key, tag) && !registry.isRegistered(key)) {
    // The route is being removed: its controller is already closed but the view has not unmounted yet.
    logic = last.current;
  } else {
    logic = Logic.deferInit(() => lookup(key, tag));
  }
  last.current = logic;

  const subscribe = useCallback((listener: () => void) => logic.subscribe(listener), [logic]);
  const getVersion = useCallback(() => logic.getVersion(), [logic]);
  const rendered = useSyncExternalStore(subscribe, getVersion, getVersion);

  // A start this lookup held back runs here, outside the render, and what it set (with or without
  // `update()`) is drawn before the first paint. Another view's effect may have run it first.
  const renderedStarted = Logic.isStarted(logic);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    Logic.initDue();
    if (logic.getVersion() !== rendered || (!renderedStarted && Logic.isStarted(logic))) redraw();
  }, [logic, rendered, renderedStarted]);

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      Logic.markReady(logic);
      return;
    }
    const frame = requestAnimationFrame(() => Logic.markReady(logic));
    return () => cancelAnimationFrame(frame);
  }, [logic]);

  return logic;
}
