/*
 * Joins the pick page's component and its binding into the navigator's RoutePage shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleCategoryPickBinding } from './binding';
import { StyleCategoryPickPage } from './view';

export default { Page: StyleCategoryPickPage, binding: new StyleCategoryPickBinding() } satisfies RoutePage;
