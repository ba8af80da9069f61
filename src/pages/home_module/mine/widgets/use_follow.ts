import { useCallback, useSyncExternalStore } from 'react';
import type { Logic } from '../../../../core/logic';

/**
 * Rebuilds an overlay dialog on every update of the page's controller. Dialogs are drawn outside
 * the page's route, so they are handed the controller instead of looking it up.
 */
export function useFollow(logic: Logic<object>): void {
  const subscribe = useCallback((listener: () => void) => logic.subscribe(listener), [logic]);
  const version = useCallback(() => logic.getVersion(), [logic]);
  useSyncExternalStore(subscribe, version, version);
}
