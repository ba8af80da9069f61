/*
 * Registers the QR logic together with its state. Both are built at the first lookup, so no camera
 * controller is created before then.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ScanQrLogic } from './logic';
import { ScanQrState } from './state';

export class ScanQrBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ScanQrLogic, () => new ScanQrLogic(new ScanQrState()));
  }
}
