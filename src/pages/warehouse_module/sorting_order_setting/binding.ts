/*
 * Registers the form's logic under its own class, as a factory rather than a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { SortingOrderSettingLogic } from './logic';

export class SortingOrderSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortingOrderSettingLogic, () => new SortingOrderSettingLogic());
  }
}
