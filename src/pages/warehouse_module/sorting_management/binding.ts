/*
 * Registers the sorting management logic under its own class, as a factory rather than a ready
 * instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { SortingManagementLogic } from './logic';

export class SortingManagementBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortingManagementLogic, () => new SortingManagementLogic());
  }
}
