export class StyleCategoryListState {
  factoryId = '';
  /** Passed on to the edit page. */
  factoryName = '';
  /** Ids of the rows slid open to show their delete strip. */
  expandedIds = new Set<string>();
}
