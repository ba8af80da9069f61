/*
 * Hands the registry a factory for the scan logic, not a built instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundScanLogic } from './logic';

export class OutboundScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundScanLogic, () => new OutboundScanLogic());
  }
}
