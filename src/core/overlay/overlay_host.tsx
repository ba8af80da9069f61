import { type CSSProperties, type JSX, useEffect, useSyncExternalStore } from 'react';
import { DrawFailureBoundary } from '../navigator/page_failure';
import { subscribe as subscribeRoutes } from '../navigator/route_stack';
import { Spinner } from '../spinner/spinner';
import { RouteScope } from '../use_logic';
import { isDialogVisible } from './dialogs';
import { attachOverlayHost, overlayLoadingHidden } from './loading';
import { getOverlaySnapshot, subscribeOverlay } from './overlay_state';
import { topRoute } from './routes';

// Above antd-mobile's popups (1000), so the loading overlay also blocks a dialog under it. Being a
// full-screen layer on top, it takes every tap itself.
const LOADING_Z = 2000;
const TOAST_Z = 3000;

const loadingStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: LOADING_Z,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.1)',
  touchAction: 'none',
};

const loadingBoxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  minWidth: 112,
  maxWidth: '70vw',
  padding: '18px 20px',
  borderRadius: 10,
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: 14,
  textAlign: 'center',
};

const toastStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  zIndex: TOAST_Z,
  maxWidth: '80vw',
  padding: '10px 16px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  fontSize: 15,
  lineHeight: 1.4,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
  pointerEvents: 'none',
};

type Widgets = typeof import('./overlay_widgets');

let widgets: Widgets | undefined;
let widgetsLoading: Promise<Widgets> | undefined;
const widgetListeners = new Set<() => void>();

/**
 * Loads the dialogs (once); the host renders them as soon as they are in. Tests
 * await it in their setup so that a dialog shows in the same render that opens it.
 */
export function loadOverlayWidgets(): Promise<Widgets> {
  widgetsLoading ??= import('./overlay_widgets').then((m) => {
    widgets = m;
    for (const l of widgetListeners) l();
    return m;
  });
  return widgetsLoading;
}

function subscribeWidgets(listener: () => void): () => void {
  widgetListeners.add(listener);
  return () => widgetListeners.delete(listener);
}

const widgetsSnapshot = () => widgets;

/** Renders the overlay layer; mounted once by the root view, after the navigator. */
export function OverlayHost(): JSX.Element {
  const snap = useSyncExternalStore(subscribeOverlay, getOverlaySnapshot, getOverlaySnapshot);
  // A dialog shows while its route is on top of the navigator's stack.
  const top = useSyncExternalStore(subscribeRoutes, topRoute, topRoute);
  // Until the dialogs are in (a few frames after start-up), an opened dialog waits in the overlay state.
  const w = useSyncExternalStore(subscribeWidgets, widgetsSnapshot, widgetsSnapshot);

  // Start-up asks for them once the first page is painted; a dialog opened before that asks now.
  const needed = snap.dialogs.length > 0;
  useEffect(() => {
    if (needed && !w)
      loadOverlayWidgets().catch((e: unknown) => console.error('Loading the overlay widgets failed', e));
  }, [needed, w]);

  useEffect(() => attachOverlayHost(), []);
  useEffect(() => {
    if (!snap.loading) overlayLoadingHidden();
  }, [snap]);

  return (
    <>
      {w &&
        snap.dialogs.map((d) => (
          // What a dialog's content shows (`useRouteOverlay`) goes for the route it opened on. One
          // that throws while drawing closes as dismissed; the rest of the layer draws on.
          <RouteScope.Provider key={d.id} value={d.openedOn}>
            <DrawFailureBoundary
              where={`a dialog of route "${d.openedOn}"`}
              fallback={null}
              onFailure={d.close}
            >
              <w.DialogView entry={d} visible={isDialogVisible(d, top)} />
            </DrawFailureBoundary>
          </RouteScope.Provider>
        ))}
      {snap.loading && (
        <div data-testid="loading-overlay" aria-busy="true" aria-live="assertive" style={loadingStyle}>
          <div style={loadingBoxStyle}>
            <Spinner color="white" style={{ '--size': '32px' } as CSSProperties} />
            <span>{snap.loading.text}</span>
          </div>
        </div>
      )}
      {snap.toast && (
        <div key={snap.toast.id} role="status" aria-live="polite" style={toastStyle}>
          {snap.toast.message}
        </div>
      )}
    </>
  );
}
