/*
 * Registers a lazy factory, so the page's logic is built at its first lookup, not when the binding
 * runs.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { PrivacyPolicyLogic } from './logic';

export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyLogic, () => new PrivacyPolicyLogic());
  }
}
