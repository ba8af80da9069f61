/*
 * Gives the registry a function that builds the form's logic, so nothing is constructed here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { FactoryAreaAddLogic } from './logic';

export class FactoryAreaAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(FactoryAreaAddLogic, () => new FactoryAreaAddLogic());
  }
}
