/*
 * Registers a factory for the page's logic, so the registry decides when the instance is built.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CuttingAllocationLogic } from './logic';

export class CuttingAllocationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CuttingAllocationLogic, () => new CuttingAllocationLogic());
  }
}
