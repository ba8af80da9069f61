/*
 * Pairs the page with its binding; satisfies checks the shape without widening the type.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundSortingOrdersBinding } from './binding';
import { OutboundSortingOrdersPage } from './view';

export default {
  Page: OutboundSortingOrdersPage,
  binding: new OutboundSortingOrdersBinding(),
} satisfies RoutePage;
