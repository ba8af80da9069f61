/*
 * Gives the registry a factory for the page's logic instead of an instance built up front.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { SortingRfidScanLogic } from './logic';

export class SortingRfidScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SortingRfidScanLogic, () => new SortingRfidScanLogic());
  }
}
