/*
 * Pairs the after-sale list's view with its binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { AfterSaleBinding } from './binding';
import { AfterSalePage } from './view';

export default { Page: AfterSalePage, binding: new AfterSaleBinding() } satisfies RoutePage;
