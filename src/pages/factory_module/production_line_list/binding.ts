/*
 * Registers a factory for the list's logic under its class; the instance is not built here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionLineListLogic } from './logic';

export class ProductionLineListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionLineListLogic, () => new ProductionLineListLogic());
  }
}
