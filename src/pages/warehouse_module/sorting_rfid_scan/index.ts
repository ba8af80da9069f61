/*
 * Joins the page component and its binding into the route's default export, type-checked as a
 * RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { SortingRfidScanBinding } from './binding';
import { SortingRfidScanPage } from './view';

export type { SortingRfidScanResult } from './logic';

export default { Page: SortingRfidScanPage, binding: new SortingRfidScanBinding() } satisfies RoutePage;
