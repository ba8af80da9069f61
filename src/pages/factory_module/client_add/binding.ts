/*
 * Registers with the registry a factory that builds the add-customer form's logic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ClientAddLogic } from './logic';

export class ClientAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClientAddLogic, () => new ClientAddLogic());
  }
}
