/*
 * Registers a lazy factory, so the splash logic is built only when first looked up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { SplashLogic } from './logic';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashLogic, () => new SplashLogic());
  }
}
