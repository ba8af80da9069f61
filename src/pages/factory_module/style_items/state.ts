import type { StyleSourceFilter } from '../style_common/widgets/style_source';

export class StyleItemsState {
  factoryId = '';
  /** Passed on to the pages opened from the list. */
  factoryName = '';
  /** The applied filters; null when not set. */
  filterCategoryId: string | null = null;
  filterCategoryName: string | null = null;
  filterSource: StyleSourceFilter | null = null;
  filterCustomerId: string | null = null;
  filterCustomerName: string | null = null;
  /** Rows slid open to show their delete strip; only a delete takes an id out. */
  expandedIds = new Set<string>();
}
