/*
 * Joins page and binding into one route entry; `satisfies` checks it against `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderDetailBinding } from './binding';
import { CustomerOrderDetailPage } from './view';

export default {
  Page: CustomerOrderDetailPage,
  binding: new CustomerOrderDetailBinding(),
} satisfies RoutePage;
