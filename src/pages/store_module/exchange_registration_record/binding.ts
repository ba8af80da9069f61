/*
 * Hands the registry a factory for the page's logic instead of a finished instance, so this code
 * constructs nothing itself.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ExchangeRegistrationRecordLogic } from './logic';

export class ExchangeRegistrationRecordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExchangeRegistrationRecordLogic, () => new ExchangeRegistrationRecordLogic());
  }
}
