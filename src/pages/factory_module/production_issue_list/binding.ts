/*
 * Registers with the registry a factory function that builds the list page's logic.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProductionIssueListLogic } from './logic';

export class ProductionIssueListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProductionIssueListLogic, () => new ProductionIssueListLogic());
  }
}
