/*
 * Gives the registry a factory for the schedule page's logic, keyed by its class, instead of a
 * ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderProduceScheduleLogic } from './logic';

export class CustomerOrderProduceScheduleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderProduceScheduleLogic, () => new CustomerOrderProduceScheduleLogic());
  }
}
