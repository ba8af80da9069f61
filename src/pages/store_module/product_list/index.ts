/*
 * Joins the list page and its binding into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductListBinding } from './binding';
import { ProductListPage } from './view';

export default { Page: ProductListPage, binding: new ProductListBinding() } satisfies RoutePage;
