/*
 * Pairs the picker's page with its binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderPickBinding } from './binding';
import { CustomerOrderPickPage } from './view';

export default { Page: CustomerOrderPickPage, binding: new CustomerOrderPickBinding() } satisfies RoutePage;
