/*
 * Hands the registry a factory for the waybill list's logic, so registering builds no instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { LogisticsOrderListLogic } from './logic';

export class LogisticsOrderListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LogisticsOrderListLogic, () => new LogisticsOrderListLogic());
  }
}
