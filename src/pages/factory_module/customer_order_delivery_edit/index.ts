/*
 * Joins the editor's page and its binding into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderDeliveryEditBinding } from './binding';
import { CustomerOrderDeliveryEditPage } from './view';

export default {
  Page: CustomerOrderDeliveryEditPage,
  binding: new CustomerOrderDeliveryEditBinding(),
} satisfies RoutePage;
