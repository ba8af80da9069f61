/*
 * Registers a factory for the scan page's logic as a closure, so registering by itself constructs
 * nothing.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { InboundRfidScanLogic } from './logic';

export class InboundRfidScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InboundRfidScanLogic, () => new InboundRfidScanLogic());
  }
}
