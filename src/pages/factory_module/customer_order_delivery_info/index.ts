/*
 * Bundles the delivery info page with its binding into the route entry used by the navigator.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderDeliveryInfoBinding } from './binding';
import { CustomerOrderDeliveryInfoPage } from './view';

export default {
  Page: CustomerOrderDeliveryInfoPage,
  binding: new CustomerOrderDeliveryInfoBinding(),
} satisfies RoutePage;
