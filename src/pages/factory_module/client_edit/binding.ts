/*
 * Registers the customer settings logic under its own class, with a callback that creates it.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ClientEditLogic } from './logic';

export class ClientEditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClientEditLogic, () => new ClientEditLogic());
  }
}
