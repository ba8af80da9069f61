/*
 * Hands the registry a factory for the creation page's logic, keyed by its class.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { InboundCreateLogic } from './logic';

export class InboundCreateBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(InboundCreateLogic, () => new InboundCreateLogic());
  }
}
