/*
 * Registers with the registry a factory that builds the logic behind the bundle list.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { BundlingInfoLogic } from './logic';

export class BundlingInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BundlingInfoLogic, () => new BundlingInfoLogic());
  }
}
