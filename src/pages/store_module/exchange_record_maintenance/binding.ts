/*
 * Registers a factory for the page's logic, so that the registry can create it when needed.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ExchangeRecordMaintenanceLogic } from './logic';

export class ExchangeRecordMaintenanceBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExchangeRecordMaintenanceLogic, () => new ExchangeRecordMaintenanceLogic());
  }
}
