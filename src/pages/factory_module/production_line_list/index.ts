/*
 * Pairs the list page with its binding; `satisfies` checks the shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionLineListBinding } from './binding';
import { ProductionLineListPage } from './view';

export default { Page: ProductionLineListPage, binding: new ProductionLineListBinding() } satisfies RoutePage;
