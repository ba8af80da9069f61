/*
 * Joins the detail page's component and its binding into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundDetailBinding } from './binding';
import { OutboundDetailPage } from './view';

export default { Page: OutboundDetailPage, binding: new OutboundDetailBinding() } satisfies RoutePage;
