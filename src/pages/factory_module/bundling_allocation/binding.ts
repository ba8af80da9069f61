/*
 * Hands the registry a factory for the page's logic instead of building the logic here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { BundlingAllocationLogic } from './logic';

export class BundlingAllocationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BundlingAllocationLogic, () => new BundlingAllocationLogic());
  }
}
