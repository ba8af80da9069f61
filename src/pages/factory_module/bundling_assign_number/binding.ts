/*
 * Gives the registry a factory for the page's logic instead of a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { BundlingAssignNumberLogic } from './logic';

export class BundlingAssignNumberBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BundlingAssignNumberLogic, () => new BundlingAssignNumberLogic());
  }
}
