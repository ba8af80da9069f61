/*
 * Joins the list's page component and its binding into one default-exported route page.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionOrderListBinding } from './binding';
import { ProductionOrderListPage } from './view';

export default {
  Page: ProductionOrderListPage,
  binding: new ProductionOrderListBinding(),
} satisfies RoutePage;
