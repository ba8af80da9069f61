/*
 * Registers how the page's logic is built; the arrow passed to `lazyPut` makes a new instance per
 * call.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionIssueAddLogic } from './logic';

export class ProductionIssueAddBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionIssueAddLogic, () => new ProductionIssueAddLogic());
  }
}
