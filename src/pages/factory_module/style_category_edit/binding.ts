/*
 * Registers a function that builds the page's logic under its class, rather than a ready-made
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleCategoryEditLogic } from './logic';

export class StyleCategoryEditBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleCategoryEditLogic, () => new StyleCategoryEditLogic());
  }
}
