/*
 * Registers with the registry a factory function that builds the review page's logic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionIssueReviewLogic } from './logic';

export class ProductionIssueReviewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionIssueReviewLogic, () => new ProductionIssueReviewLogic());
  }
}
