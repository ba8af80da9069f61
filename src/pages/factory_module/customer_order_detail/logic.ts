/*
 * Drives the detail page of one customer order, from the ids in the route arguments to the
 * requests its buttons send. Loading is the hub: it puts the order into the shared state, and
 * permissions, totals and menu choices are worked out from that state whenever they are read.
 * Cancelling and syncing check their guards, raise a busy flag, send the request under a loading
 * overlay and then load again, while deleting leaves the page instead. Per-style flags, keywords
 * and search boxes share one style key and are trimmed after a load that brought an order. State
 * changes are followed by update(), which redraws the page.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryCustomerOrder } from '../../../api/src/model/common_model_factory_customer_order';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../../../api/src/model/common_model_factory_production_order_cutting_batch';
import type { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem } from '../../../api/src/model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply_item';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq } from '../../../api/src/model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_req';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq } from '../../../api/src/model/gateway_central_v1_batch_sync_factory_production_order_process_req';
import { GatewayCentralV1CancelFactoryCustomerOrderReq } from '../../../api/src/model/gateway_central_v1_cancel_factory_customer_order_req';
import { Logic } from '../../../core/logic';
import { nav, type RouteArgsParam } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { errorText, Log } from '../../../utils/log/log';
import { SearchController } from '../../../widgets/search_box/search_controller';
import {
  type OrderTotals,
  orderAllows,
  orderStatusLook,
  orderStyleKeys,
  orderTotals,
  PERMISSIONS,
  type StatusIcon,
  shouldShowSupplyChainWages,
} from '../customer_order_common/order_rules';
import { customerOrderTypeText } from '../customer_order_common/order_texts';
import {
  type CustomerOrderPageArgs,
  loadCustomerOrder,
  MISSING_ORDER_IDS,
} from '../customer_order_common/requests';
import { precheckSummary } from './batch_sync';
import { cuttingBatchLook } from './production_cards';
import { CustomerOrderDetailState } from './state';
import { showPrecheckDialog } from './widgets/precheck_dialog';

type Order = CommonModelFactoryCustomerOrder;
/**
 * Structural on purpose: a status or type with a string value fits, and so does a missing one, so
 * callers can pass optional model fields straight through.
 */
type EnumLike = { readonly value: string } | null | undefined;

/**
 * The literal types kept by `as const` matter: #open derives the argument type of each page from
 * the exact path, which a plain string would lose.
 */
export const DETAIL_ROUTES = {
  audit: '/factory/customer_order_audit',
  schedule: '/factory/customer_order_produce_schedule',
  deliveries: '/factory/customer_order_delivery_list',
  productionOrder: '/factory/production_order_detail',
  cuttingBatch: '/cutting_batch_detail',
  bundling: '/factory/bundling_detail',
} as const;

/**
 * The record survives a cancel, as the text promises, so confirmCancelOrder reloads the page
 * afterwards rather than leaving it.
 */
export const CANCEL_CONFIRM = {
  title: '取消订单',
  content: '确认取消当前客户订单吗？取消后会保留订单记录，但不可继续排产。',
  confirmText: '确认取消',
} as const;

export const DELETE_CONFIRM = {
  title: '删除订单',
  content: '确认永久删除当前客户订单吗？该操作不可恢复。',
  confirmText: '确认删除',
} as const;

/** The choices of the app bar's menu, in this order. */
export type CustomerOrderMenuAction = 'refresh' | 'cancel' | 'delete';

export class CustomerOrderDetailLogic extends Logic<CustomerOrderDetailState> {
  readonly state = new CustomerOrderDetailState();
  /** Style key → the search box of that style's block, made on first use. */
  readonly styleSearchControllers = new Map<string, SearchController>();
  // Only the newest load may land: a reply overtaken by a later load (a pull during a cancel's
  // reload, say) would put the older order back on screen.
  #loadGeneration = 0;

  /**
   * Missing arguments are stored as null, never undefined, because the guards further down compare
   * the ids with === null. The load is started without being awaited, and its outcome reaches the
   * page through the state.
   */
  override onInit(): void {
    const args = routeArgs<'/customer_order_detail'>(this.args);
    const s = this.state;
    s.factoryId = args.optionalText('factoryId') ?? null;
    s.factoryName = args.optionalText('factoryName') ?? null;
    s.customerOrderId = args.optionalText('customerOrderId') ?? null;
    void this.loadDetail();
  }

  /**
   * The search boxes belong to this class, which makes them on demand, so it must also dispose of
   * them: here for those still in use, and in #syncStyleState for styles that have gone.
   */
  override onClose(): void {
    for (const controller of this.styleSearchControllers.values()) controller.dispose();
    this.styleSearchControllers.clear();
  }

  // ---- loading ----

  async loadDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, customerOrderId } = s;
    // Without both ids no request can be made. The loading flag is cleared here too, or the page
    // would go on looking busy with nothing under way.
    if (factoryId === null || customerOrderId === null) {
      s.errorMessage = MISSING_ORDER_IDS;
      s.isLoading = false;
      this.update();
      return;
    }
    // Each load takes the next number before it waits. If a pull holds 1 and a cancel's reload
    // then takes 2, the pull's late reply finds 1 !== 2 and is dropped.
    const generation = ++this.#loadGeneration;
    s.isLoading = true;
    s.errorMessage = null;
    this.update();
    const { order, error } = await loadCustomerOrder(
      this.args,
      factoryId,
      customerOrderId,
      '加载客户订单详情失败',
    );
    // An overtaken load leaves without touching isLoading or the error, since both now belong to
    // the newer load, which is the one to settle them.
    if (generation !== this.#loadGeneration) return;
    // A load that brings no order leaves the previous one in the state, so the error message is
    // set beside it and the style flags are not trimmed against nothing.
    if (order) {
      s.customerOrder = order;
      this.#syncStyleState(order);
    }
    s.errorMessage = error ?? null;
    s.isLoading = false;
    this.update();
  }

  /** Keeps the per-style flags of the styles the order still has; new styles start open and unsearched. */
  #syncStyleState(order: Order): void {
    // Say style A is collapsed and B is open, and the reloaded order has A and C: A stays false, B
    // loses its flag, keyword and search box, and C is added with true and an empty keyword.
    const keys = orderStyleKeys(order);
    const s = this.state;
    for (const key of [...s.styleExpanded.keys()]) if (!keys.has(key)) s.styleExpanded.delete(key);
    for (const key of [...s.styleKeywords.keys()]) if (!keys.has(key)) s.styleKeywords.delete(key);
    for (const [key, controller] of [...this.styleSearchControllers]) {
      if (keys.has(key)) continue;
      // Dispose before dropping the entry, as the map holds the reference that onClose would
      // otherwise use. If the style comes back later, getStyleSearchController makes a fresh box.
      controller.dispose();
      this.styleSearchControllers.delete(key);
    }
    for (const key of keys) {
      if (!s.styleExpanded.has(key)) s.styleExpanded.set(key, true);
      if (!s.styleKeywords.has(key)) s.styleKeywords.set(key, '');
    }
  }

  // ---- what the order shows and allows ----

  hasPermission(code: string): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse. The
    // same holds for shouldShowSupplyChainWages and orderTotals below.
    return hasPermission(code);
  }

  /**
   * Read from the state at every use, so a guard that runs again after a dialog judges the order
   * loaded by then and not the one seen earlier.
   */
  get #order(): Order | null {
    return this.state.customerOrder;
  }

  /**
   * Two conditions must both hold, here and in the three getters that follow: the order itself
   * admits the action, and the user has the permission for it.
   */
  get canAuditOrder(): boolean {
    return orderAllows.audit(this.#order) && this.hasPermission(PERMISSIONS.audit);
  }

  get canScheduleProduction(): boolean {
    return orderAllows.schedule(this.#order) && this.hasPermission(PERMISSIONS.schedule);
  }

  get canCancelOrder(): boolean {
    return orderAllows.cancel(this.#order) && this.hasPermission(PERMISSIONS.cancel);
  }

  get canDeleteOrder(): boolean {
    return orderAllows.delete(this.#order) && this.hasPermission(PERMISSIONS.delete);
  }

  /**
   * Depends on the order alone; no permission code is asked for here.
   */
  get canOpenDeliveries(): boolean {
    return orderAllows.deliveries(this.#order);
  }

  /**
   * Depends on the permission alone. Whether there are production orders to sync, and whether the
   * style is already syncing, is checked when the sync starts.
   */
  get canBatchSyncProcess(): boolean {
    return this.hasPermission(PERMISSIONS.batchSyncProcess);
  }

  /** The menu's choices for the order as it stands. */
  get menuActions(): CustomerOrderMenuAction[] {
    // Refresh is offered whatever the order's condition. An order that may be cancelled but not
    // deleted gives ['refresh', 'cancel'].
    return [
      'refresh',
      ...(this.canCancelOrder ? (['cancel'] as const) : []),
      ...(this.canDeleteOrder ? (['delete'] as const) : []),
    ];
  }

  onMenuAction(action: CustomerOrderMenuAction): void {
    // The last branch relies on the union having just these three members, so a new menu action
    // needs its own branch ahead of it. The handlers check their own guards again.
    if (action === 'refresh') void this.loadDetail();
    else if (action === 'cancel') void this.confirmCancelOrder();
    else void this.confirmDeleteOrder();
  }

  /**
   * Text, colour and icon are all taken from the same lookup, so the three cannot disagree about
   * one status.
   */
  getOrderStatusText(status: EnumLike): string {
    return orderStatusLook(status).text;
  }

  getOrderStatusColor(status: EnumLike): string {
    return orderStatusLook(status).color;
  }

  getOrderStatusIcon(status: EnumLike): StatusIcon {
    return orderStatusLook(status).icon;
  }

  getOrderTypeText(type: EnumLike): string {
    return customerOrderTypeText(type);
  }

  shouldShowSupplyChainWages(order: Order): boolean {
    return shouldShowSupplyChainWages(order);
  }

  /** The four totals of the loaded order, worked out afresh at each rebuild. */
  get orderTotals(): OrderTotals | null {
    return this.#order ? orderTotals(this.#order) : null;
  }

  getCuttingBatchStatusText(status: EnumLike): string {
    return cuttingBatchLook(status).text;
  }

  getCuttingBatchStatusColor(status: EnumLike): string {
    return cuttingBatchLook(status).color;
  }

  // ---- style blocks ----

  isStyleExpanded(styleKey: string): boolean {
    // A style without a stored flag counts as open, the same default that #syncStyleState writes.
    return this.state.styleExpanded.get(styleKey) ?? true;
  }

  toggleStyleExpanded(styleKey: string): void {
    // Goes through isStyleExpanded so that the default applies: the first toggle of a style with
    // no flag stores false and closes it, rather than storing true with no visible effect.
    this.state.styleExpanded.set(styleKey, !this.isStyleExpanded(styleKey));
    this.update();
  }

  setAllStyleExpanded(styleKeys: readonly string[], expanded: boolean): void {
    // Sets the flags first and redraws once, instead of calling toggleStyleExpanded and redrawing
    // for every style.
    for (const key of styleKeys) this.state.styleExpanded.set(key, expanded);
    this.update();
  }

  getStyleKeyword(styleKey: string): string {
    return this.state.styleKeywords.get(styleKey) ?? '';
  }

  setStyleKeyword(styleKey: string, text: string): void {
    this.state.styleKeywords.set(styleKey, text);
    // The box always shows the stored text, so text and filter cannot drift apart.
    const controller = this.styleSearchControllers.get(styleKey);
    // Text typed into the box arrives here through onTextChange, while other callers may set a
    // keyword the box does not hold yet. Only a real difference is written back, which keeps the
    // two from calling each other in circles.
    if (controller && controller.text !== text) controller.setText(text);
    this.update();
  }

  /** The search box of a style's block; it filters the block's lines as the user types. */
  getStyleSearchController(styleKey: string): SearchController {
    let controller = this.styleSearchControllers.get(styleKey);
    if (!controller) {
      // The box starts with the stored keyword, so one set before the box existed is still shown.
      // The box must stay the same object between redraws, which is why it is kept in the map.
      controller = new SearchController({
        mode: 'immediate',
        initialText: this.getStyleKeyword(styleKey),
        // Nothing is left to do on an explicit search, because onTextChange has already stored the
        // keyword.
        onSearch: () => {},
        onTextChange: (text) => this.setStyleKeyword(styleKey, text),
        onChange: () => this.update(),
      });
      this.styleSearchControllers.set(styleKey, controller);
    }
    return controller;
  }

  isStyleSyncing(styleKey: string): boolean {
    // A set of keys rather than one flag, so a sync of one style does not block the others.
    return this.state.syncingStyleIds.has(styleKey);
  }

  toggleHideCancelledBatchesAndBundlings(): void {
    this.state.hideCancelledBatchesAndBundlings = !this.state.hideCancelledBatchesAndBundlings;
    this.update();
  }

  // ---- process sync of a style ----

  async startBatchSyncProcessForStyle(
    productionOrderIds: readonly string[],
    styleId: string,
    styleName: string,
  ): Promise<void> {
    // Comes before the permission and busy checks, so an empty style is explained with a toast,
    // whereas the guards below return silently.
    if (productionOrderIds.length === 0) {
      overlay.of(this).toast('该款式暂无生产单');
      return;
    }
    const { factoryId } = this.state;
    if (!this.canBatchSyncProcess || factoryId === null || this.isStyleSyncing(styleId)) return;
    // Raised before the request goes out, so a second tap on the same style is turned away by
    // isStyleSyncing in the guard above.
    this.#setSyncing(styleId, true);
    try {
      await overlay.of(this).withLoading('工序预检中...', async () => {
        const reply = await Http.of(this).factoryApi.factoryBatchSyncFactoryProductionOrderProcessPrecheck(
          factoryId,
          new GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq({
            productionOrderIds: [...productionOrderIds],
            factoryId,
          }),
        );
        // Not awaited: the overlay closes and the finally block frees the style while the user is
        // still reading the review. A reply without items is passed on as an empty list.
        this.#showBatchSyncPrecheckDialog(reply.data?.items ?? [], productionOrderIds, styleId, styleName);
      });
    } catch (e) {
      // The error hook has shown its toast; no review without a precheck.
      Log.e(`工序预检失败: ${errorText(e)}`);
    } finally {
      this.#setSyncing(styleId, false);
    }
  }

  /** Opens the review and returns at once; a confirmation sends the sync. */
  #showBatchSyncPrecheckDialog(
    items: readonly GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReplyItem[],
    productionOrderIds: readonly string[],
    styleId: string,
    styleName: string,
  ): void {
    const summary = precheckSummary(items, productionOrderIds, styleName);
    void showPrecheckDialog(this, summary).then((confirmed) => {
      // Both must hold: the answer has to be exactly true, and the summary itself must permit the
      // sync. Closing the dialog with another result sends nothing.
      if (confirmed === true && summary.canConfirm)
        return this.executeBatchSyncAfterPrecheck(productionOrderIds, styleId);
    });
  }

  async executeBatchSyncAfterPrecheck(productionOrderIds: readonly string[], styleId: string): Promise<void> {
    const { factoryId } = this.state;
    // Time has passed while the dialog was open, so the page may have been closed; in that case no
    // request is sent.
    if (productionOrderIds.length === 0 || factoryId === null || this.isClosed) return;
    this.#setSyncing(styleId, true);
    try {
      await overlay.of(this).withLoading('正在更新工序...', async () => {
        await Http.of(this).factoryApi.factoryBatchSyncFactoryProductionOrderProcess(
          factoryId,
          new GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq({
            productionOrderIds: [...productionOrderIds],
            factoryId,
          }),
        );
        overlay.of(this).toast('工序同步完成', { outcome: true });
        // Reloading inside the overlay keeps it up until the load has settled. If the sync request
        // throws, both the toast and the reload are skipped.
        await this.loadDetail();
      });
    } catch (e) {
      Log.e(`工序同步失败: ${errorText(e)}`);
    } finally {
      // Runs after a failure as well, otherwise the style would stay marked as syncing and could
      // not be tried again.
      this.#setSyncing(styleId, false);
    }
  }

  /**
   * The id given here is the key that isStyleSyncing looks up. Adding an id twice or deleting an
   * absent one does no harm, since it is a set.
   */
  #setSyncing(styleId: string, syncing: boolean): void {
    if (syncing) this.state.syncingStyleIds.add(styleId);
    else this.state.syncingStyleIds.delete(styleId);
    this.update();
  }

  // ---- order actions ----

  async confirmCancelOrder(): Promise<void> {
    const s = this.state;
    const { factoryId, customerOrderId } = s;
    // The ids are taken before the dialog opens, so the request concerns the order the user was
    // asked about.
    if (!this.canCancelOrder || factoryId === null || customerOrderId === null || s.isCancelling) return;
    if (!(await overlay.of(this).confirm({ ...CANCEL_CONFIRM, danger: true }))) return;
    // The answer came later: the order may have changed meanwhile.
    if (!this.canCancelOrder || s.isCancelling) return;
    // Raised only after the answer, so two dialogs could both pass the first guard. The check just
    // above stops the second once the first has set this flag.
    s.isCancelling = true;
    this.update();
    try {
      await overlay.of(this).withLoading('正在取消订单...', async () => {
        await Http.of(this).factoryApi.factoryCancelFactoryCustomerOrder(
          factoryId,
          customerOrderId,
          new GatewayCentralV1CancelFactoryCustomerOrderReq({ customerOrderId, factoryId }),
        );
        overlay.of(this).toast('订单已取消', { outcome: true });
        // Brings in the order as it stands after the cancel, from which the menu and buttons are
        // worked out anew.
        await this.loadDetail();
      });
    } catch (e) {
      Log.e(`取消客户订单失败: ${errorText(e)}`);
    } finally {
      s.isCancelling = false;
      this.update();
    }
  }

  async confirmDeleteOrder(): Promise<void> {
    const s = this.state;
    const { factoryId, customerOrderId } = s;
    if (!this.canDeleteOrder || factoryId === null || customerOrderId === null || s.isDeleting) return;
    if (!(await overlay.of(this).confirm({ ...DELETE_CONFIRM, danger: true }))) return;
    if (!this.canDeleteOrder || s.isDeleting) return;
    s.isDeleting = true;
    this.update();
    // Turns true only once the request has succeeded. After a failure it stays false, so the page
    // remains open with the order still on it.
    let deleted = false;
    try {
      await overlay.of(this).withLoading('正在删除订单...', async () => {
        await Http.of(this).factoryApi.factoryDeleteFactoryCustomerOrder(factoryId, customerOrderId);
        overlay.of(this).toast('订单已删除', { outcome: true });
        deleted = true;
      });
    } catch (e) {
      Log.e(`删除客户订单失败: ${errorText(e)}`);
    } finally {
      // Cleared whether or not the delete worked, so a failed one can be tried again from the
      // menu. There is no reload here, as the order no longer exists after a success.
      s.isDeleting = false;
      this.update();
    }
    // Only while the detail is on top: a worker who went back meanwhile must not lose the list too.
    if (deleted) nav.backFrom<'/customer_order_detail'>(this, true);
  }

  /**
   * Gives the arguments shared by the audit, schedule and delivery pages, or null when either id
   * is missing. The factory name may be null without blocking the page.
   */
  #ids(): CustomerOrderPageArgs | null {
    const { factoryId, customerOrderId, factoryName } = this.state;
    return factoryId !== null && customerOrderId !== null
      ? { factoryId, customerOrderId, factoryName }
      : null;
  }

  async openCustomerOrderAuditPage(): Promise<void> {
    const ids = this.#ids();
    if (!ids || !this.canAuditOrder) return;
    // The reload is handed over as a callback, because the audit may change what this page shows;
    // scheduling does the same.
    await this.#open(DETAIL_ROUTES.audit, () => this.loadDetail(), ids);
  }

  async openCustomerOrderProduceSchedulePage(): Promise<void> {
    const ids = this.#ids();
    if (!ids || !this.canScheduleProduction) return;
    await this.#open(DETAIL_ROUTES.schedule, () => this.loadDetail(), ids);
  }

  async openCustomerOrderDeliveryListPage(): Promise<void> {
    const ids = this.#ids();
    if (!ids || !this.canOpenDeliveries) return;
    // Passing undefined for the reload makes #open use a plain push, so coming back from the
    // deliveries does not load the order again.
    await this.#open(DETAIL_ROUTES.deliveries, undefined, ids);
  }

  /** Opens a page, with the `reload` its result may ask for; a page that cannot open is logged. */
  async #open<N extends (typeof DETAIL_ROUTES)[keyof typeof DETAIL_ROUTES]>(
    name: N,
    reload: (() => Promise<void>) | undefined,
    ...args: RouteArgsParam<N>
  ): Promise<void> {
    try {
      if (reload) await openForResult(this, reload, name, ...args);
      else await nav.push(name, ...args);
    } catch (e) {
      // Errors end here, which is what lets the card taps below start #open with `void` and not
      // leave a rejected promise unhandled.
      Log.e(`打开页面 ${name} 失败: ${errorText(e)}`);
    }
  }

  // ---- production cards ----

  onProductionOrderTap(order: CommonModelFactoryProductionOrder): void {
    const { factoryId, factoryName } = this.state;
    // The loose comparison catches both null and undefined, as a model's id may be either; the
    // state's factoryId is compared strictly with null.
    if (order.id == null || factoryId === null) {
      overlay.of(this).toast('参数不完整');
      return;
    }
    // The state marks a missing factory name with null, while this page's argument is left
    // undefined in that case, hence the conversion.
    void this.#open(DETAIL_ROUTES.productionOrder, undefined, {
      factoryId,
      productionOrderId: order.id,
      factoryName: factoryName ?? undefined,
    });
  }

  onCuttingBatchTap(
    order: CommonModelFactoryProductionOrder,
    batch: CommonModelFactoryProductionOrderCuttingBatch,
  ): void {
    const { factoryId } = this.state;
    // The batch page is addressed by production order and batch together, so either id missing
    // stops the tap with a toast.
    if (order.id == null || batch.id == null || factoryId === null) {
      overlay.of(this).toast('参数不完整');
      return;
    }
    void this.#open(DETAIL_ROUTES.cuttingBatch, undefined, {
      factoryId,
      productionOrderId: order.id,
      cuttingBatchId: batch.id,
    });
  }

  onBundlingTap(bundling: CommonModelFactoryProductionOrderBundling): void {
    const { factoryId } = this.state;
    // A bundle's own id is enough beside the factory; unlike a cutting batch, it needs no
    // production order id.
    if (bundling.id == null || factoryId === null) {
      overlay.of(this).toast('参数不完整');
      return;
    }
    void this.#open(DETAIL_ROUTES.bundling, undefined, { factoryId, productionOrderBundlingId: bundling.id });
  }
}
