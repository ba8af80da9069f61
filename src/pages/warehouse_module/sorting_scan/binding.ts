/*
 * Registers a factory with the registry, through which the camera page's logic is created.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { SortingScanLogic } from './logic';

export class SortingScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortingScanLogic, () => new SortingScanLogic());
  }
}
