import '../../../api/src/api/factory_api';
import { GatewayCentralV1BatchCreateFactoryProductionOrderReq } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_req';
import type { GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder } from '../../../api/src/model/gateway_central_v1_batch_create_factory_production_order_req_production_order';
import { BusyFlags } from '../../../core/form';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { errorText, Log } from '../../../utils/log/log';
import { orderAllows, PERMISSIONS } from '../customer_order_common/order_rules';
import { loadCustomerOrder, MISSING_ORDER_IDS } from '../customer_order_common/requests';
import { CustomerOrderProduceScheduleState } from './state';

type ProductionOrderItem = GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder;

export const NOTHING_SCHEDULED = '请至少为一个款式型号填写排产日期';

/** Turns the lines of a customer order that have no production order yet into production orders. */
export class CustomerOrderProduceScheduleLogic extends Logic<CustomerOrderProduceScheduleState> {
  readonly state = new CustomerOrderProduceScheduleState();
  readonly busy = new BusyFlags<'submit'>(() => this.update());

  override onInit(): void {
    const args = routeArgs<'/factory/customer_order_produce_schedule'>(this.args);
    this.state.factoryId = args.optionalText('factoryId');
    this.state.customerOrderId = args.optionalText('customerOrderId');
    void this.loadDetail();
  }

  /** Loads the order once per opening; the page offers no reload. */
  async loadDetail(): Promise<void> {
    const s = this.state;
    const { factoryId, customerOrderId } = s;
    if (factoryId === undefined || customerOrderId === undefined) {
      s.errorMessage = MISSING_ORDER_IDS;
      s.isLoading = false;
      this.update();
      return;
    }
    s.isLoading = true;
    s.errorMessage = undefined;
    this.update();
    const { order, error } = await loadCustomerOrder(
      this.args,
      factoryId,
      customerOrderId,
      '加载排产订单失败',
    );
    if (order) s.customerOrder = order;
    s.errorMessage = error;
    s.isLoading = false;
    this.update();
  }

  hasPermission(): boolean {
    return hasPermission(PERMISSIONS.schedule);
  }

  /** An order is loaded, its status allows scheduling and the user may schedule. */
  get canScheduleProduction(): boolean {
    const order = this.state.customerOrder;
    return order !== undefined && orderAllows.schedule(order) && this.hasPermission();
  }

  /** What the form is kept by across rebuilds: the order's id, else the id the page was opened with. */
  get formKey(): string {
    return this.state.customerOrder?.id || this.state.customerOrderId || '';
  }

  /**
   * Sends the filled lines as one request; on success toasts and closes with `true`. A failed
   * request ends here: the error hook has shown its toast and the form keeps what was entered.
   */
  async submit(items: readonly ProductionOrderItem[]): Promise<void> {
    const { factoryId, customerOrderId } = this.state;
    if (factoryId === undefined || customerOrderId === undefined) return;
    if (items.length === 0) {
      overlay.of(this).toast(NOTHING_SCHEDULED);
      return;
    }
    await this.busy.runExclusive('submit', async () => {
      try {
        await overlay.of(this).withLoading('正在提交...', () =>
          Http.of(this).factoryApi.factoryBatchCreateFactoryProductionOrder(
            factoryId,
            new GatewayCentralV1BatchCreateFactoryProductionOrderReq({
              customerOrderId,
              productionOrders: [...items],
              factoryId,
            }),
          ),
        );
      } catch (e) {
        Log.e(`排产提交失败: ${errorText(e)}`);
        return;
      }
      overlay.of(this).toast('生产单安排成功', { outcome: true });
      nav.backFrom<'/factory/customer_order_produce_schedule'>(this, true);
    });
  }
}
