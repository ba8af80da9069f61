/*
 * Pairs the form page with its binding; `satisfies` checks the shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductionLineAddBinding } from './binding';
import { ProductionLineAddPage } from './view';

export default { Page: ProductionLineAddPage, binding: new ProductionLineAddBinding() } satisfies RoutePage;
