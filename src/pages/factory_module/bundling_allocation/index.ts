/*
 * Pairs the page with its binding; satisfies checks the shape without widening the type.
 */
import type { RoutePage } from '../../../core/navigator';
import { BundlingAllocationBinding } from './binding';
import { BundlingAllocationPage } from './view';

export default { Page: BundlingAllocationPage, binding: new BundlingAllocationBinding() } satisfies RoutePage;
