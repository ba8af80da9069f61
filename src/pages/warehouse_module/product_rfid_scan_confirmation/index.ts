/*
 * Pairs the RFID confirmation page's component with its binding, as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductRfidScanConfirmationBinding } from './binding';
import { ProductRfidScanConfirmationPage } from './view';

export default {
  Page: ProductRfidScanConfirmationPage,
  binding: new ProductRfidScanConfirmationBinding(),
} satisfies RoutePage;
