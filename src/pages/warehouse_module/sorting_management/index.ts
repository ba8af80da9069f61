/*
 * Pairs the sorting management page with its binding, checked against RoutePage at compile time.
 */
import type { RoutePage } from '../../../core/navigator';
import { SortingManagementBinding } from './binding';
import { SortingManagementPage } from './view';

export default { Page: SortingManagementPage, binding: new SortingManagementBinding() } satisfies RoutePage;
