/*
 * Pairs the detail page with its binding, instantiated once when this module is evaluated.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionOrderDetailBinding } from './binding';
import { ProductionOrderDetailPage } from './view';

export default {
  Page: ProductionOrderDetailPage,
  binding: new ProductionOrderDetailBinding(),
} satisfies RoutePage;
