/*
 * Pairs the production record page with its binding, type-checked as a route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionRecordBinding } from './binding';
import { ProductionRecordPage } from './view';

export default { Page: ProductionRecordPage, binding: new ProductionRecordBinding() } satisfies RoutePage;
