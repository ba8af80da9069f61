/*
 * Joins the out-of-stock page and its binding into the object a route loads.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutOfStockManagementBinding } from './binding';
import { OutOfStockManagementPage } from './view';

export default {
  Page: OutOfStockManagementPage,
  binding: new OutOfStockManagementBinding(),
} satisfies RoutePage;
