/*
 * Hands the registry a function that builds the picker's logic, not a built one.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerPickLogic } from './logic';

export class CustomerPickBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerPickLogic, () => new CustomerPickLogic());
  }
}
