/*
 * Pairs the view with its binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { SortingDeliveryBinding } from './binding';
import { SortingDeliveryPage } from './view';

export default { Page: SortingDeliveryPage, binding: new SortingDeliveryBinding() } satisfies RoutePage;
