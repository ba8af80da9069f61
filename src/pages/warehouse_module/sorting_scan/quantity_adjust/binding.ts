/*
 * Hands the registry a factory for the adjustment page's logic instead of a ready-made instance.
 */
import type { Binding } from '../../../../core/navigator';
import { registry } from '../../../../core/registry';
import { QuantityAdjustLogic } from './logic';

export class QuantityAdjustBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(QuantityAdjustLogic, () => new QuantityAdjustLogic());
  }
}
