/*
 * Gives the registry a function that builds the area list's logic, so nothing is constructed here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { FactoryAreaListLogic } from './logic';

export class FactoryAreaListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FactoryAreaListLogic, () => new FactoryAreaListLogic());
  }
}
