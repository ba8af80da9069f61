/*
 * Pairs the page with one binding instance, created at module load, as a RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { WorkbinJobCreateBinding } from './binding';
import { WorkbinJobCreatePage } from './view';

export default { Page: WorkbinJobCreatePage, binding: new WorkbinJobCreateBinding() } satisfies RoutePage;
