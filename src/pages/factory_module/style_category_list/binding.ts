/*
 * Registers the list page's logic lazily, handing the registry a factory function instead of an
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleCategoryListLogic } from './logic';

export class StyleCategoryListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleCategoryListLogic, () => new StyleCategoryListLogic());
  }
}
