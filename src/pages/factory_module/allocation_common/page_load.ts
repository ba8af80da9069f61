// The load of the allocation pages: without the ids a page needs it shows "缺少必要参数" and asks
// nothing; otherwise the spinner stays while the page's own steps run, and a step that throws ends
// on the error view with "加载数据失败: " and its message.
import type { Logic } from '../../../core/logic';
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
