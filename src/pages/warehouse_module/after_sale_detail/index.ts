/*
 * Pairs the detail page with the binding that registers its logic, in the shape RoutePage
 * requires.
 */
import type { RoutePage } from '../../../core/navigator';
import { WarehouseAfterSaleDetailBinding } from './binding';
import { WarehouseAfterSaleDetailPage } from './view';

export default {
  Page: WarehouseAfterSaleDetailPage,
  binding: new WarehouseAfterSaleDetailBinding(),
} satisfies RoutePage;
