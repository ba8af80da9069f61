/*
 * Pairs the camera sorting page with its binding as a RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { SortingScanBinding } from './binding';
import { SortingScanPage } from './view';

export default { Page: SortingScanPage, binding: new SortingScanBinding() } satisfies RoutePage;
