/*
 * Pairs the page component with its binding as the route's default export; `satisfies` checks the
 * shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleCategoryEditBinding } from './binding';
import { StyleCategoryEditPage } from './view';

export default { Page: StyleCategoryEditPage, binding: new StyleCategoryEditBinding() } satisfies RoutePage;
