export class ExchangeRegistrationRecordState {
  storeId = '';
  storeName = '';
  exchangeRegistrationId = '';
  /** The title; "调换记录" when empty. */
  exchangeRegistrationName = '';
  currentTabIndex = 0;
  /** Ids of the records whose card is swiped open. */
  expandedRecordIds = new Set<string>();
}
