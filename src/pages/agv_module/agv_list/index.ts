/*
 * Pairs the configuration list's page with the binding registering its logic.
 */
import type { RoutePage } from '../../../core/navigator';
import { AgvListBinding } from './binding';
import { AgvListPage } from './view';

export default { Page: AgvListPage, binding: new AgvListBinding() } satisfies RoutePage;
