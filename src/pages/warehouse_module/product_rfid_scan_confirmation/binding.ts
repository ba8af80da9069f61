/*
 * Hands the registry a factory for the RFID confirmation logic, which takes its input from the
 * route arguments.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductRfidScanConfirmationLogic } from './logic';

export class ProductRfidScanConfirmationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductRfidScanConfirmationLogic, () => new ProductRfidScanConfirmationLogic());
  }
}
