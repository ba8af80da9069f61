/*
 * Pairs the order picker's page component with its binding as one `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { OrderPickBinding } from './binding';
import { OrderPickPage } from './view';

export default { Page: OrderPickPage, binding: new OrderPickBinding() } satisfies RoutePage;
