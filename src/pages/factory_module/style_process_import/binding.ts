/*
 * Registers a factory function for the import page's logic, handing the registry a way to build it
 * instead of a finished instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleProcessImportLogic } from './logic';

export class StyleProcessImportBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleProcessImportLogic, () => new StyleProcessImportLogic());
  }
}
