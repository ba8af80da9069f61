/*
 * Joins the inbound scan page and one binding instance into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { InboundScanBinding } from './binding';
import { InboundScanPage } from './view';

export default { Page: InboundScanPage, binding: new InboundScanBinding() } satisfies RoutePage;
