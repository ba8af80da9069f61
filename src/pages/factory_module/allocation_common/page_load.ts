// The load of the allocation pages: without the ids a page needs it shows "缺少必要参数" and asks
// nothing; otherwise the spinner stays while the page's own steps run, and a step that throws ends
// on the error view with "加载数据失败: " and its message.
import '../../../api/src/api/factory_api';
import type { CommonModelFactoryProductionOrder } from '../../../api/src/model/common_model_factory_production_order';
import type { Logic } from '../../../core/logic';
import { Http, type RouteOwner } from '../../../http/http';
import { userMessageOf } from '../../../http/user_message';

export interface AllocationLoadState {
  isLoading: boolean;
  /** Shown instead of the content while set. */
  errorMessage: string | null;
}

export async function loadAllocationPage(
  logic: Logic<AllocationLoadState>,
  hasIds: boolean,
  steps: () => Promise<void>,
): Promise<void> {
  const s = logic.state;
  if (!hasIds) {
    s.errorMessage = '缺少必要参数';
    logic.update();
    return;
  }
  s.isLoading = true;
  s.errorMessage = null;
  logic.update();
  try {
    await steps();
  } catch (e) {
    s.errorMessage = `加载数据失败: ${userMessageOf(e)}`;
  }
  s.isLoading = false;
  logic.update();
}

/** The production order being allocated; undefined for a reply without one. A failure is thrown for the page to report. */
export async function fetchProductionOrder(
  owner: RouteOwner,
  factoryId: string,
  productionOrderId: string,
): Promise<CommonModelFactoryProductionOrder | undefined> {
  const reply = await Http.of(owner).factoryApi.factoryGetFactoryProductionOrder(
    factoryId,
    productionOrderId,
  );
  return reply.data ?? undefined;
}
