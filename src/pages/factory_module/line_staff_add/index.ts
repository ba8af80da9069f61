/*
 * Pairs the employee form's page component with its binding for the router.
 */
import type { RoutePage } from '../../../core/navigator';
import { LineStaffAddBinding } from './binding';
import { LineStaffAddPage } from './view';

export default { Page: LineStaffAddPage, binding: new LineStaffAddBinding() } satisfies RoutePage;
