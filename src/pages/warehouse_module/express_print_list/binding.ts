/*
 * Gives the registry a factory for the print list logic, so it is created on request.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ExpressPrintListLogic } from './logic';

export class ExpressPrintListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ExpressPrintListLogic, () => new ExpressPrintListLogic());
  }
}
