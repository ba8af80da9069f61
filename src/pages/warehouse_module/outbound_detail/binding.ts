/*
 * Registers a factory for the detail page's logic, handing over the constructor call, not an
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundDetailLogic } from './logic';

export class OutboundDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundDetailLogic, () => new OutboundDetailLogic());
  }
}
