/*
 * Pairs the RFID scan page with its binding; `satisfies` checks the RoutePage shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundRfidScanBinding } from './binding';
import { OutboundRfidScanPage } from './view';

export default { Page: OutboundRfidScanPage, binding: new OutboundRfidScanBinding() } satisfies RoutePage;
