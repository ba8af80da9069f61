/*
 * Supplies the precheck result route as one module: the binding registers the logic's factory, and
 * the page passes the logic it looks up to the shared result view.
 */
import type { RoutePage } from '../../../../core/navigator';
import { registry } from '../../../../core/registry';
import { useLogic } from '../../../../core/use_logic';
import { PrecheckResultView } from '../../../../widgets/shipping/precheck_result_view';
import { PrecheckResultLogic } from './logic';

export class PrecheckResultBinding {
  dependencies(): void {
    registry.lazyPut(PrecheckResultLogic, () => new PrecheckResultLogic());
  }
}

export function PrecheckResultPage() {
  return <PrecheckResultView logic={useLogic(PrecheckResultLogic)} />;
}

export default { Page: PrecheckResultPage, binding: new PrecheckResultBinding() } satisfies RoutePage;
