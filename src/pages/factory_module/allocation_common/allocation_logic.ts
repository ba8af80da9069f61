/**
 * What the cutting and bundling allocations share: the factory and production order they were
 * opened for, the load (./page_load.ts) that reads the production order first, a refresh that
 * loads again, and the factory's areas. A page gives what loads after the order and what a failed
 * read of the order does.
 *
 *     export class CuttingAllocationLogic extends AllocationLogic<CuttingAllocationState> {
 *       readonly state = new CuttingAllocationState();
 *       override onInit(): void {
 *         const args = routeArgs<'/cutting_allocation'>(this.args);
 *         this.start(args.optionalText('factoryId'), args.optionalText('productionOrderId'));
 *       }
 *       protected async loadAfterOrder() { … }
 *       protected orderFailed(message: string) { … }
 *     }
 */
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import { Logic } from '../../../core/logic';
import { Http } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';
import { type AllocationLoadState, fetchProductionOrder, loadAllocationPage } from './page_load';

export interface AllocationState extends AllocationLoadState {
  factoryId: string | null;
  productionOrderId: string | null;
  productionOrder: CommonModelFactoryProductionOrder | null;
}

export abstract class AllocationLogic<S extends AllocationState> extends Logic<S> {
  /** The page's load steps after the production order was read. */
  protected abstract loadAfterOrder(): Promise<void>;

  /** A read of the production order failed, with the failure's words; throwing ends the load on the error view. */
  protected abstract orderFailed(message: string): void;

  /** The reply held no production order. */
  protected orderMissing(): void {}

  /** Takes the ids the page was opened with (absent: none) and loads. */
  protected start(factoryId: string | undefined, productionOrderId: string | undefined): void {
    this.state.factoryId = factoryId ?? null;
    this.state.productionOrderId = productionOrderId ?? null;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    await loadAllocationPage(this, !!factoryId && !!productionOrderId, async () => {
      await this.loadProductionOrderDetail();
      await this.loadAfterOrder();
    });
  }

  refreshData(): Promise<void> {
    return this.loadData();
  }

  async loadProductionOrderDetail(): Promise<void> {
    const { factoryId, productionOrderId } = this.state;
    if (!factoryId || !productionOrderId) return;
    let order: CommonModelFactoryProductionOrder | undefined;
    try {
      order = await fetchProductionOrder(this, factoryId, productionOrderId);
    } catch (e) {
      this.orderFailed(userMessageOf(e));
      return;
    }
    if (order) this.state.productionOrder = order;
    else this.orderMissing();
  }

  /**
   * Every area of the factory into `take` (a reply without a list changes nothing); a failure,
   * which the HTTP layer has shown, goes to `failed`. The view rebuilds before and after.
   */
  protected async loadFactoryAreas(
    take: (areas: CommonModelFactoryArea[]) => Promise<void> | void,
    failed: (e: unknown) => void,
  ): Promise<void> {
    const factoryId = this.state.factoryId;
    if (!factoryId) return;
    this.update();
    try {
      const reply = await Http.of(this).factoryApi.factoryListFactoryArea(factoryId, {
        current: '1',
        pageSize: '-1',
      });
      const items = reply.data?.items;
      if (items) await take([...items]);
    } catch (e) {
      failed(e);
    }
    this.update();
  }
}
