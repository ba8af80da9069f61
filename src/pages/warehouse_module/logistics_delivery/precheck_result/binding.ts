/*
 * Registers a factory for the precheck result logic under its class, the key its page looks up.
 */
import type { Binding } from '../../../../core/navigator';
import { registry } from '../../../../core/registry';
import { PrecheckResultLogic } from './logic';

export class PrecheckResultBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrecheckResultLogic, () => new PrecheckResultLogic());
  }
}
