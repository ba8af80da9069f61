/*
 * Gives the registry a factory for the slot picker's logic, not an instance built up front.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { MultipleSlotPickLogic } from './logic';

export class MultipleSlotPickBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MultipleSlotPickLogic, () => new MultipleSlotPickLogic());
  }
}
