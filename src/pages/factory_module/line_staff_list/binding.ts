/*
 * Registers the staff list's logic as a factory function under its class, not as a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { LineStaffListLogic } from './logic';

export class LineStaffListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LineStaffListLogic, () => new LineStaffListLogic());
  }
}
