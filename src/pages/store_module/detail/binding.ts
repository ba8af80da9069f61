/*
 * Registers how to build the store hub's logic, without creating it yet.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { DetailLogic } from './logic';

export class DetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DetailLogic, () => new DetailLogic());
  }
}
