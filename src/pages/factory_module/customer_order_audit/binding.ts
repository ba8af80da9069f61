/*
 * Registers a factory for the page's logic under its class, without building the logic here
 * itself.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { CustomerOrderAuditLogic } from './logic';

export class CustomerOrderAuditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CustomerOrderAuditLogic, () => new CustomerOrderAuditLogic());
  }
}
