/*
 * Joins the waybill page and its binding into one route entry, type-checked by satisfies.
 */
import type { RoutePage } from '../../../core/navigator';
import { LogisticsOrderListBinding } from './binding';
import { LogisticsOrderListPage } from './view';

export default { Page: LogisticsOrderListPage, binding: new LogisticsOrderListBinding() } satisfies RoutePage;
