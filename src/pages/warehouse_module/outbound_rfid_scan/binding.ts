/*
 * Registers the RFID scan logic with the registry as a factory, not as a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundRfidScanLogic } from './logic';

export class OutboundRfidScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundRfidScanLogic, () => new OutboundRfidScanLogic());
  }
}
