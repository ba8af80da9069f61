/*
 * Registers a factory for the page's logic as a closure, so registering by itself constructs no
 * logic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { InboundListLogic } from './logic';

export class InboundListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InboundListLogic, () => new InboundListLogic());
  }
}
