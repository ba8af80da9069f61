/*
 * Hands the registry a factory for TransferJobListLogic, keyed by the class, rather than a
 * finished instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { TransferJobListLogic } from './logic';

export class TransferJobListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TransferJobListLogic, () => new TransferJobListLogic());
  }
}
