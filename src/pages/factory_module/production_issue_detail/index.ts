/*
 * Pairs the detail page's component with its binding in the shape that RoutePage asks for.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionIssueDetailBinding } from './binding';
import { ProductionIssueDetailPage } from './view';

export default {
  Page: ProductionIssueDetailPage,
  binding: new ProductionIssueDetailBinding(),
} satisfies RoutePage;
