/*
 * Registers the QR page's logic as a factory function under its class, not as a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { LineStaffQrLogic } from './logic';

export class LineStaffQrBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LineStaffQrLogic, () => new LineStaffQrLogic());
  }
}
