/*
 * Hands the registry a factory for the page's logic, so this code builds no instance itself.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundSortingDetailLogic } from './logic';

export class OutboundSortingDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundSortingDetailLogic, () => new OutboundSortingDetailLogic());
  }
}
