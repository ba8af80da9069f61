/*
 * Pairs the page with its binding; satisfies checks the shape without widening it.
 */
import type { RoutePage } from '../../../core/navigator';
import { TransferJobCreateBinding } from './binding';
import { TransferJobCreatePage } from './view';

export default { Page: TransferJobCreatePage, binding: new TransferJobCreateBinding() } satisfies RoutePage;
