/*
 * Pairs the detail page with one binding instance as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { CuttingBatchDetailBinding } from './binding';
import { CuttingBatchDetailPage } from './view';

export default { Page: CuttingBatchDetailPage, binding: new CuttingBatchDetailBinding() } satisfies RoutePage;
