/*
 * Drives the production order detail page: it takes the order's two ids from the route, loads the
 * order, its bundles and its cutting batches, and turns taps into requests or navigation. Results
 * land in one shared ProductionOrderDetailState, and update() is called around each load so the
 * page can follow it. The order load and the list loads guard against overlapping calls in
 * different ways: a newer order request replaces an older one, while a list already loading
 * refuses a second start. Cancel and sync run through one sender, and a 200 reply leads to a full
 * reload.
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { GatewayCentralV1CancelFactoryProductionOrderReq } from '../../../api/src/model/gateway_central_v1_cancel_factory_production_order_req';
import { GatewayCentralV1SyncFactoryProductionOrderProcessReq } from '../../../api/src/model/gateway_central_v1_sync_factory_production_order_process_req';
import { Logic } from '../../../core/logic';
import { nav, type RouteArgsParam } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { Log } from '../../../utils/log/log';
import { type OrderAction, orderActions } from './detail_rules';
import { ProductionOrderDetailState } from './state';

/**
 * The literal types kept by `as const` matter: #open derives its allowed routes from them, and
 * through the route the arguments each page takes.
 */
export const DETAIL_ROUTES = {
  edit: '/factory/production_order_edit',
  bundlingAllocation: '/bundling_allocation',
  cuttingAllocation: '/cutting_allocation',
  bundlingDetail: '/factory/bundling_detail',
} as const;

/**
 * Fills the page body when the page opens without its ids; MISSING_PARAMS is the toast for an
 * action tried without them.
 */
const MISSING_ARGS = '缺少必要的参数';
const MISSING_PARAMS = '缺少必要参数';

export const CANCEL_DIALOG = {
  title: '确认取消生产单？',
  content: '如有正在进行的生产，无法取消。取消后，无法继续进行生产，已完成工序记录将保留',
  confirmText: '确认取消',
} as const;

export const SYNC_DIALOG = {
  title: '确认更新款式工序？',
  content:
    '更新款式工序后，生产单工序将以该款式最新的工序进行同步，已完成的工序不会受影响。注意：分配裁剪后，不会同步裁剪相关工序；如分包已完成不会更新其工序及状态。',
  confirmText: '确认更新',
} as const;

/**
 * Both ids, present and non-empty. The object also goes whole into the cancel and sync request
 * constructors, so its field names matter beyond this class.
 */
interface OrderIds {
  factoryId: string;
  productionOrderId: string;
}

export class ProductionOrderDetailLogic extends Logic<ProductionOrderDetailState> {
  readonly state = new ProductionOrderDetailState();
  // Only the newest order request may land: an older reply finishing later would show stale data.
  #orderGeneration = 0;

  override onInit(): void {
    const args = routeArgs<'/factory/production_order_detail'>(this.args);
    this.state.factoryId = args.optionalText('factoryId') ?? null;
    this.state.productionOrderId = args.optionalText('productionOrderId') ?? null;
    // Without both ids no request starts; isLoading is still false, so the page shows the message
    // straight away.
    if (!this.#ids) {
      this.state.errorMessage = MISSING_ARGS;
      this.update();
      return;
    }
    // The three loads run side by side and nothing waits for them; each catches its own request's
    // failure, so one failing leaves the others alone.
    void this.loadProductionOrderDetail();
    void this.loadBundlingList();
    void this.loadCuttingBatchList();
  }

  /**
   * Gives both ids or nothing. The test is for truthiness, so an empty string counts as missing:
   * 'f1' with '' gives null.
   */
  get #ids(): OrderIds | null {
    const { factoryId, productionOrderId } = this.state;
    return factoryId && productionOrderId ? { factoryId, productionOrderId } : null;
  }

  async loadProductionOrderDetail(): Promise<void> {
    const ids = this.#ids;
    if (!ids) return;
    // Two quick calls get generations 1 and 2. If reply 1 arrives last, 1 no longer equals 2 and
    // it is dropped, while the spinner stays until request 2 ends.
    const generation = ++this.#orderGeneration;
    this.state.isLoading = true;
    this.state.errorMessage = null;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryGetFactoryProductionOrder(
        ids.factoryId,
        ids.productionOrderId,
      );
      if (generation !== this.#orderGeneration) return;
      if (reply.data) {
        this.state.productionOrder = reply.data;
        this.state.errorMessage = null;
      } else {
        // An order loaded earlier stays in the state, but the page shows this message in its
        // place.
        this.state.errorMessage = '获取生产单详情失败';
      }
    } catch (e) {
      Log.d(`加载生产单详情失败: ${String(e)}`);
      // The failure of a replaced request is logged above but must not put an error over the newer
      // request's result.
      if (generation !== this.#orderGeneration) return;
      this.state.errorMessage = `获取生产单详情失败: ${userMessageOf(e)}`;
    } finally {
      // Runs after the early returns as well, so the generation is tested again: an older request
      // must not end the spinner of a newer one.
      if (generation === this.#orderGeneration) {
        this.state.isLoading = false;
        this.update();
      }
    }
  }

  loadBundlingList(): Promise<void> {
    return this.#loadOrderList('isLoadingBundlings', '加载分扎列表失败', async (ids) => {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderBundling(
        ids.factoryId,
        ids.productionOrderId,
      );
      // A reply without data keeps the earlier rows; data without items empties the list.
      if (reply.data) this.state.bundlings = [...(reply.data.items ?? [])];
    });
  }

  loadCuttingBatchList(): Promise<void> {
    return this.#loadOrderList('isLoadingCuttingBatches', '加载床次列表失败', async (ids) => {
      const reply = await Http.of(this).factoryApi.factoryListFactoryProductionOrderCuttingBatch(
        ids.factoryId,
        ids.productionOrderId,
      );
      if (reply.data) this.state.cuttingBatches = [...(reply.data.items ?? [])];
    });
  }

  /**
   * One of the order's lists, unless it is loading already: `load` stores the reply; a failure
   * keeps the rows shown (the error hook has told the user).
   */
  async #loadOrderList(
    flag: 'isLoadingBundlings' | 'isLoadingCuttingBatches',
    failureLog: string,
    load: (ids: OrderIds) => Promise<void>,
  ): Promise<void> {
    const ids = this.#ids;
    // No await stands between this test and setting the flag, so two calls cannot both pass. The
    // refused call resolves at once and does not wait for the running one.
    if (!ids || this.state[flag]) return;
    this.state[flag] = true;
    this.update();
    try {
      await load(ids);
    } catch (e) {
      Log.d(`${failureLog}: ${String(e)}`);
    } finally {
      // Cleared on failure too; a flag left at true would block every later load of that list.
      this.state[flag] = false;
      this.update();
    }
  }

  /** The order, then its bundles, then its cutting batches, one after another. */
  async refreshData(): Promise<void> {
    // A failed order request does not stop the lists from loading, since the failure is caught
    // inside the load and not passed on.
    await this.loadProductionOrderDetail();
    await this.loadBundlingList();
    await this.loadCuttingBatchList();
  }

  /** The bundle's detail page; nothing waits for it. */
  navigateToBundlingDetail(bundling: CommonModelFactoryProductionOrderBundling): void {
    const { factoryId, productionOrderId } = this.state;
    if (!bundling.id || !factoryId || !productionOrderId) {
      overlay.of(this).toast('参数不完整，无法查看分扎详情');
      return;
    }
    // The catch keeps a failed push from becoming an unhandled rejection, as no caller holds this
    // promise.
    nav
      .push(DETAIL_ROUTES.bundlingDetail, { factoryId, productionOrderBundlingId: bundling.id })
      .catch(() => undefined);
  }

  // ---- Actions ----

  /** The action tiles of the order shown, in their order. */
  get actions(): OrderAction[] {
    // Worked out anew at each read, so the tiles follow the order as soon as a reload replaces it.
    return orderActions(this.state.productionOrder);
  }

  async showCancelConfirmDialog(): Promise<void> {
    const confirmed = await overlay.of(this).confirm({
      ...CANCEL_DIALOG,
      cancelText: '取消',
      confirmColor: '#F44336',
      confirmFill: 'solid',
    });
    // Sending starts only here; a dialog closed without confirming leaves the order untouched.
    if (confirmed) await this.cancelProductionOrder();
  }

  async showUpdateProcessConfirmDialog(): Promise<void> {
    const confirmed = await overlay.of(this).confirm({
      ...SYNC_DIALOG,
      cancelText: '取消',
      confirmColor: '#4CAF50',
      confirmFill: 'solid',
    });
    if (confirmed) await this.syncFactoryProductionOrderProcess();
  }

  async cancelProductionOrder(): Promise<void> {
    const statusCode = await this.#sendOrderAction('正在取消生产单...', '取消生产单失败', (ids) =>
      Http.of(this).factoryApi.factoryCancelFactoryProductionOrder(
        ids.factoryId,
        ids.productionOrderId,
        new GatewayCentralV1CancelFactoryProductionOrderReq(ids),
      ),
    );
    // The header and the tiles show the cancellation through the reload.
    if (statusCode === 200) await this.refreshData();
  }

  async syncFactoryProductionOrderProcess(): Promise<void> {
    const statusCode = await this.#sendOrderAction('正在更新工序...', '同步工序失败', (ids) =>
      Http.of(this).factoryApi.factorySyncFactoryProductionOrderProcess(
        ids.factoryId,
        ids.productionOrderId,
        new GatewayCentralV1SyncFactoryProductionOrderProcessReq(ids),
      ),
    );
    // The user has already been told by now, so a second toast would only repeat the failure.
    if (statusCode === undefined) return;
    if (statusCode !== 200) {
      overlay.of(this).toast('工序更新失败', { outcome: true });
      return;
    }
    // Shown before the reload, so the outcome does not wait for three more requests.
    overlay.of(this).toast('工序更新成功', { outcome: true });
    await this.refreshData();
  }

  /**
   * Sends an action on the order under the loading overlay and gives the reply's status; undefined
   * without the order's ids (toasted) or when the request failed (the error hook has told the user).
   */
  async #sendOrderAction(
    loadingText: string,
    failureLog: string,
    send: (ids: OrderIds) => Promise<{ statusCode: number }>,
  ): Promise<number | undefined> {
    const ids = this.#ids;
    if (!ids) {
      overlay.of(this).toast(MISSING_PARAMS);
      return undefined;
    }
    try {
      // The await has to be inside the try: a rejected send then ends in the catch as undefined
      // and does not reach the caller.
      return (await overlay.of(this).withLoading(loadingText, () => send(ids))).statusCode;
    } catch (e) {
      Log.d(`${failureLog}: ${String(e)}`);
      return undefined;
    }
  }

  /** A page opened for the `reload` its result may ask for; a route this build lacks counts as closed without one. */
  async #open<N extends (typeof DETAIL_ROUTES)[keyof typeof DETAIL_ROUTES]>(
    route: N,
    reload: () => Promise<void>,
    ...args: RouteArgsParam<N>
  ): Promise<void> {
    try {
      await openForResult(this, reload, route, ...args);
    } catch {
      // Nothing opened: nothing to reload.
    }
  }

  /** The edit page with the order's values; a save there reloads the order alone. */
  async navigateToEditProductionOrder(): Promise<void> {
    const order = this.state.productionOrder;
    if (!order) return;
    // The dates are handed over in local time, because the edit page works with local days; a
    // missing date stays undefined.
    await this.#open(DETAIL_ROUTES.edit, () => this.loadProductionOrderDetail(), {
      productionOrderId: order.id,
      factoryId: this.state.factoryId,
      planStartDate: order.planStartDate?.toLocal(),
      planEndDate: order.planEndDate?.toLocal(),
      remark: order.remark,
    });
  }

  navigateToBundlingAllocation(): Promise<void> {
    return this.#openAllocation(DETAIL_ROUTES.bundlingAllocation);
  }

  navigateToCuttingAllocation(): Promise<void> {
    return this.#openAllocation(DETAIL_ROUTES.cuttingAllocation);
  }

  /** An allocation page for the order; a save there reloads the order and its lists. */
  async #openAllocation(
    route: typeof DETAIL_ROUTES.bundlingAllocation | typeof DETAIL_ROUTES.cuttingAllocation,
  ): Promise<void> {
    const order = this.state.productionOrder;
    if (!order) return;
    // The order's id comes from the loaded order, not from the route, hence the check above that
    // one is there.
    const args = { productionOrderId: order.id, factoryId: this.state.factoryId };
    await this.#open(route, () => this.refreshData(), args);
  }
}
