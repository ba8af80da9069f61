/*
 * Hands the registry a factory for the outbound page's logic, so it is built from there.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductOutboundLogic } from './logic';

export class ProductOutboundBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductOutboundLogic, () => new ProductOutboundLogic());
  }
}
