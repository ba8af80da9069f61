/**
 * Draws the route stack (every route stays mounted, the top one shown) and gives each route's
 * views what they need to know of their route. A page that throws while drawing shows the failure
 * view on its own route (`page_failure.tsx`); the other routes draw on.
 *
 *     <NavigatorView />                              // once, in the root view
 *     const onTop = useIsTopRoute();                 // a camera that drops frames while covered
 *     <Picker getContainer={useRouteLayer()} … />    // a popup that hides with its route
 */
import {
  type CSSProperties,
  createContext,
  type JSX,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { RouteScope } from '../use_logic';
import { getRouteStack, nav, type RouteRecord } from './navigator';
import { DrawFailureBoundary, PageFailureView } from './page_failure';
import type { RouteName } from './route_names';
import { guardTaps } from './tap_guard';

const RouteOnTop = createContext(true);

/** Whether the calling component's route is the top one (pages below the top stay mounted). */
export function useIsTopRoute(): boolean {
  return useContext(RouteOnTop);
}

const bodyLayer = () => document.body;
const RouteLayer = createContext<() => HTMLElement>(bodyLayer);

/**
 * The calling component's route layer, for what a page puts in a portal (antd-mobile's
 * `getContainer`): a popup there is hidden and unreachable with its route while another covers it.
 * The body outside a route.
 */
export function useRouteLayer(): () => HTMLElement {
  return useContext(RouteLayer);
}

const rootStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

// Covered routes keep their layout (and so their scroll positions) but are neither painted nor reachable.
const topStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
const coveredStyle: CSSProperties = { ...topStyle, visibility: 'hidden', pointerEvents: 'none' };

// Over the whole screen, page layers and dialogs included (under the loading overlay), while a
// close started by a tap runs: nothing under a finger reacts, a scroll included. A page change
// is held by the tap guard alone: covering the screen at each push cost the open a frame of work.
const shieldStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1999, touchAction: 'none' };

const closeHoldsTaps = () => nav.closeHoldsTaps;
const holdsTaps = () => nav.holdsTaps;

/** The shield alone follows the close holds: a close's start re-renders nothing else. */
function TapShield(): JSX.Element | null {
  const held = useSyncExternalStore(nav.subscribe, closeHoldsTaps, closeHoldsTaps);
  useLayoutEffect(() => guardTaps(holdsTaps), []);
  return held ? <div data-testid="tap-shield" aria-hidden="true" style={shieldStyle} /> : null;
}

const failureView = <PageFailureView />;

const RouteView = memo(function RouteView({ record, top }: { record: RouteRecord; top: boolean }) {
  // One element per route instance: a change of `top` re-renders the frame, never the page itself.
  // A page that throws while drawing shows the failure view on its route alone.
  const page = useMemo(
    () => (
      <DrawFailureBoundary where={`route "${record.name}"`} fallback={failureView}>
        <record.Page />
      </DrawFailureBoundary>
    ),
    [record],
  );
  const layer = useRef<HTMLDivElement>(null);
  const getLayer = useMemo(() => () => layer.current ?? document.body, []);
  return (
    <div
      ref={layer}
      data-route={record.name}
      data-route-id={record.id}
      data-top={top ? 'true' : undefined}
      aria-hidden={top ? undefined : true}
      inert={!top}
      style={top ? topStyle : coveredStyle}
    >
      <RouteScope.Provider value={record.id}>
        <RouteLayer.Provider value={getLayer}>
          <RouteOnTop.Provider value={top}>{page}</RouteOnTop.Provider>
        </RouteLayer.Provider>
      </RouteScope.Provider>
    </div>
  );
});

let initialRequested = false;

/** Renders the route stack; `initialRoute` is opened on mount when the stack is empty. */
export function NavigatorView({ initialRoute }: { initialRoute?: RouteName } = {}): JSX.Element {
  const stack = useSyncExternalStore(nav.subscribe, getRouteStack, getRouteStack);

  useEffect(() => {
    if (!initialRoute || initialRequested || nav.stack.length > 0) return;
    initialRequested = true;
    nav.push(initialRoute).catch((e: unknown) => console.error(`Opening "${initialRoute}" failed`, e));
  }, [initialRoute]);

  return (
    <div className="app-navigator" style={rootStyle}>
      {stack.map((record, i) => (
        <RouteView key={record.id} record={record} top={i === stack.length - 1} />
      ))}
      <TapShield />
    </div>
  );
}

/** Tests only. */
export function resetNavigatorView(): void {
  initialRequested = false;
}
