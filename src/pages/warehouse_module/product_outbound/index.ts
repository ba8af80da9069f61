/*
 * Pairs the outbound page's component with its binding, as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductOutboundBinding } from './binding';
import { ProductOutboundPage } from './view';

export default { Page: ProductOutboundPage, binding: new ProductOutboundBinding() } satisfies RoutePage;
