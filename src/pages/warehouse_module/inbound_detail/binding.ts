/*
 * Hands the registry a factory for the detail page's logic, keyed by its class.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { InboundDetailLogic } from './logic';

export class InboundDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InboundDetailLogic, () => new InboundDetailLogic());
  }
}
