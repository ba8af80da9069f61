/*
 * Pairs the page view with one binding instance, created when the module loads.
 */
import type { RoutePage } from '../../../core/navigator';
import { UnshippedOrdersBinding } from './binding';
import { UnshippedOrdersPage } from './view';

export default { Page: UnshippedOrdersPage, binding: new UnshippedOrdersBinding() } satisfies RoutePage;
