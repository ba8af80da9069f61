/*
 * Registers the pick page's logic lazily, handing the registry a factory function instead of an
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleCategoryPickLogic } from './logic';

export class StyleCategoryPickBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleCategoryPickLogic, () => new StyleCategoryPickLogic());
  }
}
