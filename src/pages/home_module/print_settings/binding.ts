import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { PrintSettingsLogic } from './logic';

export class PrintSettingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrintSettingsLogic, () => new PrintSettingsLogic());
  }
}
