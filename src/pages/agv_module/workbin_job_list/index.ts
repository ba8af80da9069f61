/*
 * Pairs the job list page with its binding as one type-checked route module.
 */
import type { RoutePage } from '../../../core/navigator';
import { WorkbinJobListBinding } from './binding';
import { WorkbinJobListPage } from './view';

export default { Page: WorkbinJobListPage, binding: new WorkbinJobListBinding() } satisfies RoutePage;
