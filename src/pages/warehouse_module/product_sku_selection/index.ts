/*
 * Pairs the SKU selection page's component with its binding, as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductSkuSelectionBinding } from './binding';
import { ProductSkuSelectionPage } from './view';

export default {
  Page: ProductSkuSelectionPage,
  binding: new ProductSkuSelectionBinding(),
} satisfies RoutePage;
