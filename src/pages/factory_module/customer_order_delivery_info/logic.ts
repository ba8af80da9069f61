/*
 * Turns one customer order, its delivery notes and its produced pieces into the figures of the
 * summary page. The route arguments put two ids into the state, `loadData` gets the source data,
 * and `_recomputeDerived` hands it to `summarizeDeliveries` and copies the result back.
 * `summarizeDeliveries` works on its arguments alone, so it can be called without a page. The
 * derived fields go stale unless a recompute follows a change of the source fields.
 */
import { quantityOf } from '../../../utils/formatting/quantity';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem } from '../../../api/src/model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply_item';
import { Logic } from '../../../core/logic';
import { routeArgs } from '../../../core/route_args';
import { errorText, Log } from '../../../utils/log/log';
import { hasOrderModelPrice } from '../customer_order_common/order_rules';
import { fenToYuan } from '../customer_order_common/units';
import {
  byStyleThenModel,
  completedMapOf,
  deliveredByLine,
  isCancelledNote,
  lineKeyOf,
  noteAmountFen,
  statusOf,
} from '../delivery_common/delivery_rules';
import {
  DeliveryStyleGroupSummary,
  DeliveryStyleSummaryItem,
} from '../delivery_common/delivery_style_summary_models';
import { fetchCompletedQuantities, loadNotesAndOrder } from '../delivery_common/requests';
import type { CustomerOrderDeliveryInfoArgs } from './route';
import { CustomerOrderDeliveryInfoState } from './state';

type Note = CommonModelSupplychainFactoryOrderDelivery;
type CompletedItem = GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem;

export interface DeliverySummary {
  hasOrderModelPrice: boolean;
  /** Yuan: the confirmed notes. */
  confirmedAmount: number;
  /** Yuan: the notes that are neither confirmed nor cancelled. */
  unconfirmedAmount: number;
  styleGroups: DeliveryStyleGroupSummary[];
}

/** What the summary shows, from the order, its lines' produced pieces and its notes. */
export function summarizeDeliveries(
  order: CommonModelFactoryCustomerOrder | null | undefined,
  completed: readonly CompletedItem[],
  notes: readonly Note[],
): DeliverySummary {
  const completedMap = completedMapOf(completed);

  // Both sums stay in fen and are converted once at the end: confirmed notes of 1050 and 250 fen
  // give 1300, which is 13 yuan.
  let confirmedFen = 0;
  let unconfirmedFen = 0;
  for (const note of notes) {
    // Must come before the split below, whose else branch takes whatever is not confirmed, a
    // rejected note included.
    if (isCancelledNote(note)) continue;
    if (statusOf(note.status) === 'STATUS_CONFIRMED') confirmedFen += noteAmountFen(note);
    else unconfirmedFen += noteAmountFen(note);
  }

  // By key in the order of first appearance; a later line of the same key takes the place.
  const items = new Map<string, DeliveryStyleSummaryItem>();
  for (const line of order?.customerOrderStyleModels ?? []) {
    const key = lineKeyOf(line);
    // A line without a key cannot be matched to produced or delivered pieces, and several such
    // lines would overwrite each other under ''.
    if (key === '') continue;
    items.set(
      key,
      new DeliveryStyleSummaryItem(
        key,
        line.styleName ?? '',
        line.styleModelName ?? '',
        quantityOf(line.quantity),
        completedMap.get(key) ?? 0,
        0,
      ),
    );
  }
  // Runs once all items exist, because a repeated key above replaces the item and would reset its
  // delivered pieces to 0. With items A and B and delivered pieces A 30 and C 5, A gets 30 and C
  // is dropped.
  for (const [key, pieces] of deliveredByLine(notes)) {
    const item = items.get(key);
    if (item) item.deliveredQuantity += pieces;
  }

  // Sorted before grouping: a Map keeps insertion order, so the groups and the items within them
  // both come out in this order.
  const sorted = [...items.values()].sort(byStyleThenModel);
  const groups = new Map<string, DeliveryStyleGroupSummary>();
  for (const item of sorted) {
    // Lines without a style name share one '--' group. Titles are unique per group, which the view
    // relies on for its React keys.
    const title = item.styleName === '' ? '--' : item.styleName;
    let group = groups.get(title);
    if (!group) {
      group = new DeliveryStyleGroupSummary(title);
      groups.set(title, group);
    }
    group.items.push(item);
  }

  return {
    hasOrderModelPrice: hasOrderModelPrice(order),
    confirmedAmount: fenToYuan(confirmedFen),
    unconfirmedAmount: fenToYuan(unconfirmedFen),
    styleGroups: [...groups.values()],
  };
}

export class CustomerOrderDeliveryInfoLogic extends Logic<CustomerOrderDeliveryInfoState> {
  readonly state = new CustomerOrderDeliveryInfoState();

  override onInit(): void {
    const args = routeArgs<'/factory/customer_order_delivery_info'>(this.args);
    if (!args.missing) {
      const text = (key: keyof CustomerOrderDeliveryInfoArgs) => (args.has(key) ? args.text(key) : undefined);
      this.state.factoryId = text('factoryId');
      this.state.customerOrderId = text('customerOrderId');
    }
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const s = this.state;
    // Nothing in this class assigns `deliveries` or `customerOrder`; the recompute reads them from
    // the state after this call.
    const ids = await loadNotesAndOrder(this, { log: '交货单加载失败', message: '数据加载失败' });
    if (!ids) return;
    try {
      s.completedQuantities = await fetchCompletedQuantities(this, ids);
    } catch (e) {
      Log.e(`完成数量加载失败: ${errorText(e)}`);
      // A failed count does not stop the page: with an empty list each line shows 0 completed
      // pieces, and counts from an earlier load are not kept.
      s.completedQuantities = [];
    }
    // Comes before the loading flag is cleared and `update` is called, so the content is not drawn
    // with outdated figures. The method itself notifies nobody.
    this._recomputeDerived();
    s.isLoading = false;
    this.update();
  }

  _recomputeDerived(): void {
    const s = this.state;
    const summary = summarizeDeliveries(s.customerOrder, s.completedQuantities, s.deliveries);
    s.hasOrderModelPrice = summary.hasOrderModelPrice;
    s.confirmedAmount = summary.confirmedAmount;
    s.unconfirmedAmount = summary.unconfirmedAmount;
    s.styleGroups = summary.styleGroups;
  }
}
