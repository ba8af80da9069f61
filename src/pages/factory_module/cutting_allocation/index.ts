/*
 * Pairs the page component with one binding instance as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { CuttingAllocationBinding } from './binding';
import { CuttingAllocationPage } from './view';

export default { Page: CuttingAllocationPage, binding: new CuttingAllocationBinding() } satisfies RoutePage;
