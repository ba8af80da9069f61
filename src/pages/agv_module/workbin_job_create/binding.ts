/*
 * Registers a factory for WorkbinJobCreateLogic, so the registry builds it on demand and not here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { WorkbinJobCreateLogic } from './logic';

export class WorkbinJobCreateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WorkbinJobCreateLogic, () => new WorkbinJobCreateLogic());
  }
}
