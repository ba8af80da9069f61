/**
 * A layer a view draws itself (a picker, a side panel) takes the back key before its page.
 *
 *     const [open, setOpen] = useState(false);
 *     useBackLayer(open, () => setOpen(false));   // the back key closes the picker only
 */
import { useContext, useLayoutEffect, useRef } from 'react';
import { RouteScope } from '../use_logic';
import { registerBackLayer } from './overlay';

/** While `open`, the back key runs `close` (the layer's own dismiss) instead of closing the page. */
export function useBackLayer(open: boolean, close: () => void): void {
  const routeId = useContext(RouteScope);
  const latest = useRef(close);
  latest.current = close;
  // Before the layer is painted: a back key pressed as soon as it shows finds it.
  useLayoutEffect(() => {
    if (!open) return;
    return registerBackLayer(() => latest.current(), routeId);
  }, [open, routeId]);
}
