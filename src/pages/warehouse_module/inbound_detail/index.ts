/*
 * Joins the detail page and its binding into one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { InboundDetailBinding } from './binding';
import { InboundDetailPage } from './view';

export default { Page: InboundDetailPage, binding: new InboundDetailBinding() } satisfies RoutePage;
