/*
 * Registers a factory for the edit page's logic, so no instance is built here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionOrderEditLogic } from './logic';

export class ProductionOrderEditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionOrderEditLogic, () => new ProductionOrderEditLogic());
  }
}
