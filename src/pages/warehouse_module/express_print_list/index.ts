/*
 * Pairs the print list page with the binding that registers its logic.
 */
import type { RoutePage } from '../../../core/navigator';
import { ExpressPrintListBinding } from './binding';
import { ExpressPrintListPage } from './view';

export default { Page: ExpressPrintListPage, binding: new ExpressPrintListBinding() } satisfies RoutePage;
