/*
 * Registers a factory for the scan logic; its state, and with it the camera controller, is built
 * when that factory runs.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ScanLogic } from './logic';
import { ScanState } from './state';

export class ScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ScanLogic, () => new ScanLogic(new ScanState()));
  }
}
