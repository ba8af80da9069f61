/*
 * Registers a factory for the detail page's logic, leaving its construction to the registry.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CuttingBatchDetailLogic } from './logic';

export class CuttingBatchDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CuttingBatchDetailLogic, () => new CuttingBatchDetailLogic());
  }
}
