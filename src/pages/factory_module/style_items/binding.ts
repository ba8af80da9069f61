/*
 * Hands the registry a function that builds StyleItemsLogic, rather than a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleItemsLogic } from './logic';

export class StyleItemsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleItemsLogic, () => new StyleItemsLogic());
  }
}
