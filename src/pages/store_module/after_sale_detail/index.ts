/*
 * Joins the after-sale detail's view and binding into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { AfterSaleDetailBinding } from './binding';
import { AfterSaleDetailPage } from './view';

export default { Page: AfterSaleDetailPage, binding: new AfterSaleDetailBinding() } satisfies RoutePage;
