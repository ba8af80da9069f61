/*
 * Joins the list page's component and its binding into the navigator's RoutePage shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleCategoryListBinding } from './binding';
import { StyleCategoryListPage } from './view';

export default { Page: StyleCategoryListPage, binding: new StyleCategoryListBinding() } satisfies RoutePage;
