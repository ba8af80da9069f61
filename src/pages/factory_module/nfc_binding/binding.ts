/*
 * Registers a factory for the NFC binding logic, so the instance is created on demand.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { NfcBindingLogic } from './logic';

export class NfcBindingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NfcBindingLogic, () => new NfcBindingLogic());
  }
}
