/*
 * Registers a factory for the form's logic under its class; nothing is constructed at this point.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionLineAddLogic } from './logic';

export class ProductionLineAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionLineAddLogic, () => new ProductionLineAddLogic());
  }
}
