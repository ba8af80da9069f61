/*
 * Joins the order list page and its binding into one route module.
 */
import type { RoutePage } from '../../../core/navigator';
import { OrderListBinding } from './binding';
import { OrderListPage } from './view';

export default { Page: OrderListPage, binding: new OrderListBinding() } satisfies RoutePage;
