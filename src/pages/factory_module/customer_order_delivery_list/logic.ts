/*
 * Drives the page that lists one customer order's delivery notes. The ids come from the route into
 * the state, a shared helper is asked for the notes and their order, and the getters and `can…`
 * methods then combine status and permission from that state each time the view renders. Submit
 * and delete both mark their note in `processingDeliveryId` and go back through `loadData`, as
 * does the editor when it closes with `true`. The opening methods check ids and rights themselves,
 * so a tap that is not allowed ends without a message.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../../../api/src/model/common_model_supplychain_factory_order_delivery';
import type { DateTime } from '../../../api/src/runtime';
import { DeleteFlow } from '../../../core/delete_flow';
import { Logic } from '../../../core/logic';
import { nav, type RouteArgsOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { isTrueResult, openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { MoneyDisplayFormat } from '../../../utils/formatting/money_format';
import { errorText, Log } from '../../../utils/log/log';
import { statusStyleOf } from '../../../widgets/status_chip/status_chip';
import { localDayText, localMinuteText } from '../customer_order_common/date_texts';
import { hasOrderModelPrice } from '../customer_order_common/order_rules';
import {
  DELIVERY_PERMISSIONS,
  DELIVERY_STATUS_CHIPS,
  noteAmountFen,
  statusOf,
} from '../delivery_common/delivery_rules';
import { loadNotesAndOrder, orderIdsOf, sendNote } from '../delivery_common/requests';
import type { CustomerOrderDeliveryListArgs } from './route';
import { CustomerOrderDeliveryListState } from './state';

type Note = CommonModelSupplychainFactoryOrderDelivery;

/**
 * `as const` keeps the paths as literal types, which `RouteArgsOf<typeof …>` needs to find the
 * arguments of a route.
 */
export const DELIVERY_ROUTES = {
  edit: '/factory/customer_order_delivery_edit',
  info: '/factory/customer_order_delivery_info',
} as const;

/** Orders that take new notes. */
const DELIVERING_ORDER_STATUSES = ['STATUS_IN_PRODUCTION', 'STATUS_COMPLETED'];
/** Notes the factory may still change, send or delete. */
const OPEN_NOTE_STATUSES = ['STATUS_PENDING', 'STATUS_REJECTED'];

export class CustomerOrderDeliveryListLogic extends Logic<CustomerOrderDeliveryListState> {
  readonly state = new CustomerOrderDeliveryListState();

  /**
   * The flow gets the state's own id set through a function, so opening a row and `isExpanded`
   * work on the same ids.
   */
  readonly rows = new DeleteFlow({
    openIds: () => this.state.expandedDeliveryIds,
    onChange: () => this.update(),
  });

  override onInit(): void {
    const args = routeArgs<'/factory/customer_order_delivery_list'>(this.args);
    if (!args.missing) {
      // A key the route was pushed without becomes undefined here and is never asked for as text.
      const text = (key: keyof CustomerOrderDeliveryListArgs) => (args.has(key) ? args.text(key) : undefined);
      this.state.factoryId = text('factoryId');
      this.state.customerOrderId = text('customerOrderId');
      this.state.factoryName = text('factoryName');
    }
    void this.loadData();
  }

  /**
   * Both routes take these three values; the editor for an existing note adds the note's id to
   * them.
   */
  #pageArgs(): RouteArgsOf<typeof DELIVERY_ROUTES.info> {
    const { factoryId, customerOrderId, factoryName } = this.state;
    return { factoryId, customerOrderId, factoryName };
  }

  async loadData(): Promise<void> {
    const ids = await loadNotesAndOrder(this, { log: '交货单列表加载失败', message: '交货单列表加载失败' });
    // Without ids the load ends here, and the price flag is not worked out again.
    if (!ids) return;
    // Comes before `update`, so the render that shows the new order also has the matching price
    // flag for its amounts.
    this._updateHasOrderModelPrice();
    this.state.isLoading = false;
    this.update();
  }

  _updateHasOrderModelPrice(): void {
    this.state.hasOrderModelPrice = hasOrderModelPrice(this.state.customerOrder);
  }

  hasPermission(code: string): boolean {
    return hasPermission(code);
  }

  get canShowAddButton(): boolean {
    // An undefined status hides the button whatever the permissions are, and so does a pending
    // order.
    const status = statusOf(this.state.customerOrder?.status);
    return (
      status !== undefined &&
      DELIVERING_ORDER_STATUSES.includes(status) &&
      this.hasPermission(DELIVERY_PERMISSIONS.add)
    );
  }

  /**
   * Submitting, deleting and editing share this status rule and differ in the permission they add
   * to it.
   */
  #isOpenNote(note: Note): boolean {
    const status = statusOf(note.status);
    return status !== undefined && OPEN_NOTE_STATUSES.includes(status);
  }

  canSubmit(note: Note): boolean {
    return this.#isOpenNote(note) && this.hasPermission(DELIVERY_PERMISSIONS.submit);
  }

  canDelete(note: Note): boolean {
    return this.#isOpenNote(note) && this.hasPermission(DELIVERY_PERMISSIONS.delete);
  }

  /** A note whose submit or delete runs; a note without id never is. */
  isBusy(note: Note): boolean {
    // Without the id test, a note lacking an id would equal the undefined `processingDeliveryId`
    // and look busy while nothing runs.
    return !!note.id && this.state.processingDeliveryId === note.id;
  }

  isExpanded(note: Note): boolean {
    return this.rows.isOpen(note.id);
  }

  deliveryStatusPresentation(status: Note['status']): { color: string; label: string } {
    const style = statusStyleOf(DELIVERY_STATUS_CHIPS, status);
    return { color: style.color, label: style.text };
  }

  /** Year-month-day hour:minute in local time, "--" when missing. */
  formatDateTimeShort(time: DateTime | null | undefined): string {
    return localMinuteText(time);
  }

  /** The card's delivery date: local year-month-day, "--" when missing. */
  formatDeliveryDate(time: DateTime | null | undefined): string {
    return localDayText(time);
  }

  /** The card's value row, or undefined when the card shows none. */
  amountText(note: Note): string | undefined {
    // The view leaves the amount row out on undefined alone, so a priced note whose amount is zero
    // still shows its row.
    if (!this.state.hasOrderModelPrice || (note.factoryOrderDeliveryStyleModels ?? []).length === 0)
      return undefined;
    return `¥${MoneyDisplayFormat.fenAsYuanWithThousandsSeparator(noteAmountFen(note))}`;
  }

  // ---- navigation ----

  async openCreateDeliveryEditor(): Promise<void> {
    // Checks the button's condition again at the tap, since the order may have changed after the
    // button was drawn.
    if (!this.canShowAddButton || !orderIdsOf(this.state)) return;
    await this.#open(DELIVERY_ROUTES.edit, this.#pageArgs());
  }

  async openEditDeliveryEditor(note: Note): Promise<void> {
    // The whole card can be tapped in any status, so the decision falls here: a tap on a confirmed
    // note simply does nothing.
    if (
      !note.id ||
      !orderIdsOf(this.state) ||
      !this.#isOpenNote(note) ||
      !this.hasPermission(DELIVERY_PERMISSIONS.edit)
    )
      return;
    await this.#open(DELIVERY_ROUTES.edit, { ...this.#pageArgs(), customerOrderDeliveryId: note.id });
  }

  async openDeliveryInfoPage(): Promise<void> {
    if (!orderIdsOf(this.state)) return;
    try {
      // The result is not looked at, so coming back from this page causes no reload.
      await nav.push(DELIVERY_ROUTES.info, this.#pageArgs());
    } catch (e) {
      Log.e(`打开交货详情失败: ${errorText(e)}`);
    }
  }

  /** Opens the editor; only the result `true` (the boolean, nothing else) asks for a reload. */
  async #open(
    name: typeof DELIVERY_ROUTES.edit,
    args: RouteArgsOf<typeof DELIVERY_ROUTES.edit>,
  ): Promise<void> {
    // Callers start this with `void`, so a failed opening has to be caught and logged here or it
    // would become an unhandled rejection.
    try {
      await openForResult(this, { when: isTrueResult, reload: () => this.loadData() }, name, args);
    } catch (e) {
      Log.e(`打开页面 ${name} 失败: ${errorText(e)}`);
    }
  }

  // ---- submit and delete ----

  /** Asks "确认提交", then sends the note for the supply chain's confirmation. */
  async confirmSubmit(note: Note): Promise<void> {
    const ok = await overlay.of(this).confirm({
      title: '确认提交',
      content: '确认提交该交货单吗？',
      confirmText: '提交',
    });
    if (ok) await this.submitDelivery(note);
  }

  async submitDelivery(note: Note): Promise<void> {
    const id = note.id;
    const ids = orderIdsOf(this.state);
    if (!id || !ids) return;
    // Set before the first `update`, so the card is already disabled while the request is on its
    // way.
    this.state.processingDeliveryId = id;
    this.update();
    try {
      await sendNote(this, ids, id);
      overlay.of(this).toast('提交成功', { outcome: true });
      // Awaited inside the `try`, which keeps the card busy until the reload has ended and not
      // just the submit.
      await this.loadData();
    } catch (e) {
      // The error hook has shown its toast; the card can be used again.
      Log.e(`交货单提交失败: ${errorText(e)}`);
    } finally {
      // Runs after success and failure alike; otherwise a failed submit would leave the card
      // disabled.
      this.state.processingDeliveryId = undefined;
      this.update();
    }
  }

  /** Asks "确认删除", then deletes the note and reloads; an open card closes with it. */
  async showDeleteConfirmDialog(note: Note): Promise<void> {
    await this.rows.confirmDelete({
      id: note.id,
      text: `确定要删除交货单「${note.id ?? ''}」吗？此操作不可撤销。`,
      invalidIdText: '交货单ID无效',
      // Tests for the same ids that `request` takes with `!`.
      guard: () => orderIdsOf(this.state) !== undefined,
      request: (id) => {
        const ids = orderIdsOf(this.state)!;
        return Http.of(this).factoryApi.factoryDeleteFactoryCustomerOrderDelivery(
          ids.factoryId,
          ids.customerOrderId,
          id,
        );
      },
      reload: () => this.loadData(),
      onBusy: (busy) => {
        // Uses the same field as submit, so `isBusy` covers both actions; a null id is turned into
        // undefined to fit the field.
        this.state.processingDeliveryId = busy ? (note.id ?? undefined) : undefined;
        this.update();
      },
    });
  }

  expandDeliveryItem(id: string): void {
    this.rows.open(id);
  }

  collapseDeliveryItem(id: string): void {
    this.rows.close(id);
  }
}
