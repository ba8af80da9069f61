/*
 * Hands the registry a factory for StyleEditLogic instead of building the logic here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleEditLogic } from './logic';

export class StyleEditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleEditLogic, () => new StyleEditLogic());
  }
}
