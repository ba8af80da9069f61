import { useEffect, useRef } from 'react';
import { registerBackLayer } from './overlay';

/** While `open`, the back key runs `close` (the layer's own dismiss) instead of closing the page. */
export function useBackLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    return registerBackLayer(() => latest.current());
  }, [open]);
}
