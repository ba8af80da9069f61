/*
 * Pairs the sorting list page with one binding instance for the navigator.
 */
import type { RoutePage } from '../../../core/navigator';
import { OrderSortingBinding } from './binding';
import { OrderSortingPage } from './view';

export default { Page: OrderSortingPage, binding: new OrderSortingBinding() } satisfies RoutePage;
