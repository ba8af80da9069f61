/*
 * Registers with the registry how to build the page's logic, passing a factory function and not an
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { RegisterProcessRecordLogic } from './logic';

export class RegisterProcessRecordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(RegisterProcessRecordLogic, () => new RegisterProcessRecordLogic());
  }
}
