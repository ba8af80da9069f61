/*
 * Joins page and binding into one route entry, with `satisfies` checking its shape against
 * `RoutePage`.
 */
import type { RoutePage } from '../../../../core/navigator';
import { QuantityAdjustBinding } from './binding';
import { QuantityAdjustPage } from './view';

export type { QuantityAdjustResult } from './logic';

export default { Page: QuantityAdjustPage, binding: new QuantityAdjustBinding() } satisfies RoutePage;
