/*
 * Joins the QR page and its binding into one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { LineStaffQrBinding } from './binding';
import { LineStaffQrPage } from './view';

export default { Page: LineStaffQrPage, binding: new LineStaffQrBinding() } satisfies RoutePage;
