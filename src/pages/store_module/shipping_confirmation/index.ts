/*
 * Pairs the shipping confirmation page with a binding instance created on module load.
 */
import type { RoutePage } from '../../../core/navigator';
import { ShippingConfirmationBinding } from './binding';
import { ShippingConfirmationPage } from './view';

export default {
  Page: ShippingConfirmationPage,
  binding: new ShippingConfirmationBinding(),
} satisfies RoutePage;
