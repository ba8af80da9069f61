/*
 * Registers a function that makes the picker's logic, not a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StylePickLogic } from './logic';

export class StylePickBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StylePickLogic, () => new StylePickLogic());
  }
}
