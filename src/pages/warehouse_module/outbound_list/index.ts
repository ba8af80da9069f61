/*
 * Joins the page component and one binding instance into a route.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundListBinding } from './binding';
import { OutboundListPage } from './view';

export default { Page: OutboundListPage, binding: new OutboundListBinding() } satisfies RoutePage;
