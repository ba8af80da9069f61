/*
 * Hands the registry a factory for the shipping confirmation logic, building nothing in the
 * binding itself.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ShippingConfirmationLogic } from './logic';

export class ShippingConfirmationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ShippingConfirmationLogic, () => new ShippingConfirmationLogic());
  }
}
