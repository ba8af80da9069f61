/*
 * Registers a factory for the carrier shipping logic under its class, the key its page looks up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { LogisticsDeliveryLogic } from './logic';

export class LogisticsDeliveryBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LogisticsDeliveryLogic, () => new LogisticsDeliveryLogic());
  }
}
