/*
 * Gives the registry a function that builds the employee form's logic, so nothing is constructed
 * here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { LineStaffAddLogic } from './logic';

export class LineStaffAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LineStaffAddLogic, () => new LineStaffAddLogic());
  }
}
