/*
 * Pairs the page component with its binding as the default export, type-checked against
 * `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundSortingDetailBinding } from './binding';
import { OutboundSortingDetailPage } from './view';

export default {
  Page: OutboundSortingDetailPage,
  binding: new OutboundSortingDetailBinding(),
} satisfies RoutePage;
