/**
 * The client list's own fields. The rows, the page counters and the loading flags live in the
 * paged list (`logic.customers`), the search text in `logic.search`.
 */
export class ClientListState {
  factoryId: string | null = null;
  /** Only passed on to the pages this one opens. */
  factoryName: string | null = null;
  /** null: all customers; false: own-built only; true: supply-chain only. */
  customerTypeFilter: boolean | null = null;
  /** Ids of the customers whose card is slid open. */
  expandedCustomerIds = new Set<string>();
}
