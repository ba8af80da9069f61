/*
 * Pairs the edit page with its binding as the route module's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionOrderEditBinding } from './binding';
import { ProductionOrderEditPage } from './view';

export default {
  Page: ProductionOrderEditPage,
  binding: new ProductionOrderEditBinding(),
} satisfies RoutePage;
