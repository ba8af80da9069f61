/*
 * Bundles the list page with its binding as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleItemsBinding } from './binding';
import { StyleItemsPage } from './view';

export default {
  Page: StyleItemsPage,
  binding: new StyleItemsBinding(),
} satisfies RoutePage;
