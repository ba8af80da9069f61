/*
 * Hands the registry a factory for TransferJobCreateLogic, keyed by the class, rather than a
 * finished instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { TransferJobCreateLogic } from './logic';

export class TransferJobCreateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TransferJobCreateLogic, () => new TransferJobCreateLogic());
  }
}
