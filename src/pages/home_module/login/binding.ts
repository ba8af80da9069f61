/*
 * Hands the registry a factory for the login logic, not a built instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { LoginLogic } from './logic';

export class LoginBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginLogic, () => new LoginLogic());
  }
}
