/*
 * Pairs the page with its binding; satisfies checks the shape without widening it.
 */
import type { RoutePage } from '../../../core/navigator';
import { TransferJobListBinding } from './binding';
import { TransferJobListPage } from './view';

export default { Page: TransferJobListPage, binding: new TransferJobListBinding() } satisfies RoutePage;
