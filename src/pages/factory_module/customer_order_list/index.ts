/*
 * Pairs the list page with its binding as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderListBinding } from './binding';
import { CustomerOrderListPage } from './view';

export default { Page: CustomerOrderListPage, binding: new CustomerOrderListBinding() } satisfies RoutePage;
