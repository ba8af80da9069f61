// What a switch of team reloads on the home screen besides this page. The home screen's module
// mounts this page, so this page cannot import the home controllers back; the home screen names
// them here once, at module load:
//
//     homeTeamSwitchTargets.home = HomeLogic;
//     homeTeamSwitchTargets.tabs = [WarehouseLogic, StoreLogic, FactoryLogic];
//
// Only the controllers that are registered when the switch happens are reloaded; a tab that was
// never shown has none and is skipped.
import { getRouteStack } from '../../../core/navigator';
import { type Key, registry } from '../../../core/registry';

export interface UnreadCountReloader {
  loadUnreadMessageCount(): Promise<void> | void;
}

export interface ListTabReloader {
  /** Reloads the tab's list from its first page. */
  refreshData(): Promise<void> | void;
}

export const homeTeamSwitchTargets: {
  home: Key<UnreadCountReloader> | undefined;
  /** In reload order: warehouse, store, factory. */
  tabs: Key<ListTabReloader>[];
} = { home: undefined, tabs: [] };

/** The registered controller of `key`: a shared one, else the one of the topmost route that has it. */
export function findRegistered<T>(key: Key<T>): T | undefined {
  if (registry.isRegistered(key)) return registry.find(key);
  const routes = getRouteStack();
  for (let i = routes.length - 1; i >= 0; i--) {
    const id = routes[i]!.id;
    if (registry.isRegistered(key, id)) return registry.find(key, id);
  }
  return undefined;
}
