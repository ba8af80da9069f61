/*
 * Registers how to build the after-sale list's logic, without building it here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AfterSaleLogic } from './logic';

export class AfterSaleBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AfterSaleLogic, () => new AfterSaleLogic());
  }
}
