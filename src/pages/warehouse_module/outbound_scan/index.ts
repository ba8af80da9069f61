/*
 * Pairs the scan page with its binding as a checked RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundScanBinding } from './binding';
import { OutboundScanPage } from './view';

export default { Page: OutboundScanPage, binding: new OutboundScanBinding() } satisfies RoutePage;
