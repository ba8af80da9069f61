/*
 * Registers the client list's logic lazily: the registry receives a function that builds it.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ClientListLogic } from './logic';

export class ClientListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ClientListLogic, () => new ClientListLogic());
  }
}
