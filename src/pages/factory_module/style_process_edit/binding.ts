/*
 * Gives the registry a factory for the form's logic, so registering passes no finished instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleProcessEditLogic } from './logic';

export class StyleProcessEditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleProcessEditLogic, () => new StyleProcessEditLogic());
  }
}
