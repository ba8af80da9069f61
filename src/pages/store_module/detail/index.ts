/*
 * Bundles the store hub's view and binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { DetailBinding } from './binding';
import { DetailPage } from './view';

export default { Page: DetailPage, binding: new DetailBinding() } satisfies RoutePage;
