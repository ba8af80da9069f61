/*
 * Pairs the camera confirmation page's component with its binding, as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductScanConfirmationBinding } from './binding';
import { ProductScanConfirmationPage } from './view';

export default {
  Page: ProductScanConfirmationPage,
  binding: new ProductScanConfirmationBinding(),
} satisfies RoutePage;
