/*
 * Joins the staff list page and its binding into one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { LineStaffListBinding } from './binding';
import { LineStaffListPage } from './view';

export default { Page: LineStaffListPage, binding: new LineStaffListBinding() } satisfies RoutePage;
