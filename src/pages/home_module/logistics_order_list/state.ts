/** Rows per page of the waybill list; a page that comes back full means another may follow. */
export const WAYBILL_PAGE_SIZE = 20;

export class LogisticsOrderListState {
  /** The waybill code of the search in force, as typed; empty means no filter. */
  searchWaybillCode = '';
}
