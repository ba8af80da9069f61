import type { DateTime } from '../../../api/src/runtime';
import type { DeliverySituationKind } from './delivery_situation';

/**
 * The list's own fields. The loaded orders, the page counters and the loading flags live in the
 * paged list (`logic.orders`), the search text in `logic.search`.
 */
export class CustomerOrderListState {
  /** From the route arguments; null when not given (every load then refuses). */
  factoryId: string | null = null;
  factoryName: string | null = null;
  /** How far each loaded order has been delivered, by order id. */
  deliverySituations = new Map<string, DeliverySituationKind>();
  /** Applied filters, as member names; null: not applied. */
  selectedStatus: string | null = null;
  selectedType: string | null = null;
  selectedSource: string | null = null;
  /** Creation-time range; either end may be open. */
  startAt: DateTime | null = null;
  endAt: DateTime | null = null;
  /** Expected-date range; either end may be open. */
  expectedDateStart: DateTime | null = null;
  expectedDateEnd: DateTime | null = null;
  /** Trimmed, never empty. The panel offers no field for it: nothing on this page sets it yet. */
  customerId: string | null = null;
}
