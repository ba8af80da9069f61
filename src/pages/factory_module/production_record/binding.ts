/*
 * Ties the production record page to its logic by registering a factory that builds it.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionRecordLogic } from './logic';

export class ProductionRecordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionRecordLogic, () => new ProductionRecordLogic());
  }
}
