/*
 * Hands the registry a factory for the list's logic instead of a ready-made instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { WorkbinJobListLogic } from './logic';

export class WorkbinJobListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WorkbinJobListLogic, () => new WorkbinJobListLogic());
  }
}
