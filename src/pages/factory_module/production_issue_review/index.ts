/*
 * Default-exports the review page component with its binding as one RoutePage object.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionIssueReviewBinding } from './binding';
import { ProductionIssueReviewPage } from './view';

export default {
  Page: ProductionIssueReviewPage,
  binding: new ProductionIssueReviewBinding(),
} satisfies RoutePage;
