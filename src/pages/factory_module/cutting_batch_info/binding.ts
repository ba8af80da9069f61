/*
 * Registers how CuttingBatchInfoLogic is built, with the class itself as the registry key.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CuttingBatchInfoLogic } from './logic';

export class CuttingBatchInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CuttingBatchInfoLogic, () => new CuttingBatchInfoLogic());
  }
}
