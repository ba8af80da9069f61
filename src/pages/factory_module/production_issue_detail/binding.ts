/*
 * Registers the detail page's logic as a factory function, so that registering does not itself
 * construct one.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionIssueDetailLogic } from './logic';

export class ProductionIssueDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionIssueDetailLogic, () => new ProductionIssueDetailLogic());
  }
}
