/*
 * Registers a factory for the inbound scan logic under its class, the key the page asks for.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { InboundScanLogic } from './logic';

export class InboundScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InboundScanLogic, () => new InboundScanLogic());
  }
}
