/*
 * Joins the list page's component and its binding into the default export, checked against
 * `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderDeliveryListBinding } from './binding';
import { CustomerOrderDeliveryListPage } from './view';

export default {
  Page: CustomerOrderDeliveryListPage,
  binding: new CustomerOrderDeliveryListBinding(),
} satisfies RoutePage;
