/*
 * Registers the process editor's logic as a factory function, for its page to look up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleProcessSettingLogic } from './logic';

export class StyleProcessSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleProcessSettingLogic, () => new StyleProcessSettingLogic());
  }
}
