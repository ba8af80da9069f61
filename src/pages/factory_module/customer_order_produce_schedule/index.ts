/*
 * Pairs the schedule page's component with its binding as one default export, checked against
 * `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderProduceScheduleBinding } from './binding';
import { CustomerOrderProduceSchedulePage } from './view';

export default {
  Page: CustomerOrderProduceSchedulePage,
  binding: new CustomerOrderProduceScheduleBinding(),
} satisfies RoutePage;
