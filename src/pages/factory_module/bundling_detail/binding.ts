/*
 * Hands the registry a factory for the page's logic instead of a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { BundlingDetailLogic } from './logic';

export class BundlingDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BundlingDetailLogic, () => new BundlingDetailLogic());
  }
}
