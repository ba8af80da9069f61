/*
 * Pairs the list page with its binding as one route entry, type-checked against RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { CuttingBatchInfoBinding } from './binding';
import { CuttingBatchInfoPage } from './view';

export default { Page: CuttingBatchInfoPage, binding: new CuttingBatchInfoBinding() } satisfies RoutePage;
