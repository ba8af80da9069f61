/*
 * Pairs the page with its binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductMaintenanceBinding } from './binding';
import { ProductMaintenancePage } from './view';

export default { Page: ProductMaintenancePage, binding: new ProductMaintenanceBinding() } satisfies RoutePage;
