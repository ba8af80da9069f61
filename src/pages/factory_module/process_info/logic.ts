/*
 * Loads one production order and derives from it what the process list shows. onInit copies the
 * ids from the route arguments and starts the load, which writes its outcome to the shared state
 * and calls update() around the request. The getters compute the order, looks and progress from
 * that state at each read, and a reload reuses the stored ids.
 */
import { userMessageOf } from '../../../http/user_message';
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { quantityOf } from '../../../utils/formatting/quantity';
import { processTypeLook } from '../process_record_common/process_type';
import { ProcessInfoState } from './state';

export const PRODUCTION_RECORD_ROUTE = '/production_record';

type Process = CommonModelFactoryProductionOrderProcess;

const CATEGORY_RANK: Readonly<Record<string, number>> = {
  CATEGORY_CUTTING: 1,
  CATEGORY_SEWING: 2,
  CATEGORY_POST_FINISHING: 3,
};

/**
 * A missing or unlisted category ranks 999 and so sorts behind the three known ones.
 */
const rankOf = (p: Process) => CATEGORY_RANK[p.category?.value ?? ''] ?? 999;

/** Completed against planned pieces in whole percent (truncated); 0 without a plan. */
export function progressPercent(
  planned: string | null | undefined,
  completed: string | null | undefined,
): number {
  const plan = quantityOf(planned);
  // Also keeps a zero or negative plan out of the division below.
  if (plan <= 0) return 0;
  // 45 of 120 is 37.5 and gives 37; 150 of 120 gives 125, as overproduction is not capped.
  return Math.trunc((quantityOf(completed) / plan) * 100);
}

export class ProcessInfoLogic extends Logic<ProcessInfoState> {
  readonly state = new ProcessInfoState();

  override onInit(): void {
    // Must come first: the load checks the order id at once, before anything is awaited.
    this.#initializeData();
    void this.loadProductionOrderDetail();
  }

  #initializeData(): void {
    const args = routeArgs<'/factory/process_info'>(this.args);
    if (args.missing) return;
    if (args.has('productionOrderId')) this.state.productionOrderId = args.text('productionOrderId');
    if (args.has('factoryId')) this.state.factoryId = args.text('factoryId');
  }

  /** The order's processes, cutting first, then sewing, then post-finishing, then any other. */
  get processList(): Process[] {
    // sort works in place, so it gets a copy; otherwise reading this getter would reorder the
    // loaded order. Equal ranks keep the order they came in.
    const processes = [...(this.state.productionOrder?.productionOrderProcesses ?? [])];
    return processes.sort((a, b) => rankOf(a) - rankOf(b));
  }

  async loadProductionOrderDetail(): Promise<void> {
    const s = this.state;
    // Returns before the try block, so this branch has to call update() itself.
    if (!s.productionOrderId) {
      s.error = true;
      s.errorMessage = '生产单ID不能为空';
      this.update();
      return;
    }
    // The previous order is left in place; only the flags and the message are reset, and the
    // update shows the loading state before the request is awaited.
    s.loading = true;
    s.error = false;
    s.errorMessage = '';
    this.update();
    try {
      // Thrown inside the try block so that it ends in the same catch and finally as a failed
      // request.
      if (!s.factoryId) throw new Error('工厂ID不能为空');
      const reply = await Http.of(this).factoryApi.factoryGetFactoryProductionOrder(
        s.factoryId,
        s.productionOrderId,
      );
      if (reply.data) {
        s.productionOrder = reply.data;
      } else {
        s.error = true;
        s.errorMessage = '获取工序信息失败';
      }
    } catch (e) {
      s.error = true;
      s.errorMessage = `网络请求失败: ${userMessageOf(e)}`;
    } finally {
      s.loading = false;
      this.update();
    }
  }

  refreshData(): Promise<void> {
    return this.loadProductionOrderDetail();
  }

  getProcessType(process: Process): string {
    return processTypeLook(process).label;
  }

  getProcessColor(process: Process): string {
    return processTypeLook(process).color;
  }

  /** The planned pieces of every process: the order's quantity. */
  get plannedQuantity(): string {
    return this.state.productionOrder?.quantity ?? '0';
  }

  progressOf(process: Process): number {
    return progressPercent(this.state.productionOrder?.quantity, process.completedQuantity);
  }

  navigateToProductionRecord(process: Process): void {
    const { factoryId, productionOrderId } = this.state;
    // The process object itself travels with the ids. A rejected push is dropped, so it does not
    // become an unhandled rejection.
    nav.push(PRODUCTION_RECORD_ROUTE, { factoryId, productionOrderId, process }).catch(() => undefined);
  }
}
