import '../../../api/src/api/factory_api';
import type { CommonModelFactoryStyleProcess } from '../../../api/src/model/common_model_factory_style_process';
import type { RouteArgs } from '../../../core/logic';
import { styleRequest } from '../style_common/requests';
import { sortedStyleProcesses } from './row';

/** What a page showing one style's processes holds about their loading. */
export interface StyleProcessesLoad {
  factoryId: string;
  styleId: string;
  isLoading: boolean;
  /** "缺少参数" without a factory or a style, "加载失败" after a failed request. */
  errorText: string | undefined;
}

/**
 * Loads the style and hands its processes, ascending by `sort`, to `take`; after a failure it
 * hands none (the error hook has shown the toast). Without a factory or a style nothing is asked.
 * `update` rebuilds the page after each change of `s`. The request sent at the push of the page
 * opened with `args` is taken over.
 */
export async function loadStyleProcesses(
  args: RouteArgs,
  s: StyleProcessesLoad,
  take: (processes: CommonModelFactoryStyleProcess[]) => void,
  update: () => void,
): Promise<void> {
  if (s.factoryId === '' || s.styleId === '') {
    s.errorText = '缺少参数';
    update();
    return;
  }
  s.isLoading = true;
  s.errorText = undefined;
  update();
  try {
    const reply = await styleRequest.send(args, s.factoryId, s.styleId);
    take(sortedStyleProcesses(reply.data?.styleProcesses ?? []));
  } catch {
    s.errorText = '加载失败';
    take([]);
  }
  s.isLoading = false;
  update();
}
