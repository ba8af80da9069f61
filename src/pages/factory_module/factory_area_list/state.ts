export type AreaStateFilter = 'STATE_ENABLED' | 'STATE_DISABLED';

export class FactoryAreaListState {
  factoryId = '';
  factoryName = '';
  /** The state filter in force; null for all states. */
  areaStateFilter: AreaStateFilter | null = null;
  /** Ids of the rows whose delete strip is open. */
  expandedAreaIds = new Set<string>();
}
