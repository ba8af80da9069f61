/*
 * Registers how to build the after-sale detail's logic; the instance itself is not created here.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AfterSaleDetailLogic } from './logic';

export class AfterSaleDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AfterSaleDetailLogic, () => new AfterSaleDetailLogic());
  }
}
