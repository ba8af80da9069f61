/**
 * The back key over the routes: it closes what opened last on the route on top, a dialog that
 * takes it (dialogs.ts) or a layer a page draws itself (a filter panel, a bottom sheet), before it
 * closes the page. Like a dialog, a layer belongs to its route: while another route covers it (a
 * picker pushed from an open filter panel) the back key is that route's. Each layer takes an id
 * from the dialogs' count, so that the back key closes what opened last.
 */
import { topModalDialog } from './dialogs';
import { takeId } from './overlay_state';
import { topRoute } from './routes';

const backLayers: Array<{ id: number; close: () => void; routeId: string | undefined }> = [];

/**
 * Lets the back key close a layer that a page draws itself (a side panel, a sheet) before it
 * closes the page; the newest layer goes first. `routeId` is the route the layer belongs to (the
 * route on top when not given). Call the returned function when the layer closes.
 */
export function registerBackLayer(close: () => void, routeId: string | undefined = topRoute()): () => void {
  const entry = { id: takeId(), close, routeId };
  backLayers.push(entry);
  return () => {
    const i = backLayers.lastIndexOf(entry);
    if (i >= 0) backLayers.splice(i, 1);
  };
}

/**
 * The back key: closes what opened last on the route on top, the topmost visible dialog (when it
 * allows that) or a layer a page drew itself (`registerBackLayer`), so that a picker opened inside
 * a dialog closes before the dialog. Returns true when a dialog or a layer took the key (closed or
 * not), so that the route stays.
 */
export function overlayHandleBack(): boolean {
  const top = topRoute();
  const dialog = topModalDialog();
  const layerAt = backLayers.findLastIndex((l) => l.routeId === undefined || l.routeId === top);
  const layer = backLayers[layerAt];
  if (layer && (!dialog || layer.id > dialog.id)) {
    backLayers.splice(layerAt, 1);
    layer.close();
    return true;
  }
  if (!dialog) return false;
  if (dialog.dismissOnBack) dialog.close();
  return true;
}

/** Tests only. */
export function resetBackLayers(): void {
  backLayers.length = 0;
}
