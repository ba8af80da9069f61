/*
 * Pairs the page component with its binding as the route module's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionIssueAddBinding } from './binding';
import { ProductionIssueAddPage } from './view';

export default { Page: ProductionIssueAddPage, binding: new ProductionIssueAddBinding() } satisfies RoutePage;
