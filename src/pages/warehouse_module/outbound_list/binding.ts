/*
 * Hands the registry a factory for the list's logic instead of building one here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundListLogic } from './logic';

export class OutboundListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundListLogic, () => new OutboundListLogic());
  }
}
