/*
 * Exports the order detail page together with its binding as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { OrderDetailBinding } from './binding';
import { OrderDetailPage } from './view';

export default { Page: OrderDetailPage, binding: new OrderDetailBinding() } satisfies RoutePage;
