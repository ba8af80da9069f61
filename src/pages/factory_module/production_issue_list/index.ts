/*
 * Default-exports the page component and its binding as one RoutePage object.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionIssueListBinding } from './binding';
import { ProductionIssueListPage } from './view';

export default {
  Page: ProductionIssueListPage,
  binding: new ProductionIssueListBinding(),
} satisfies RoutePage;
