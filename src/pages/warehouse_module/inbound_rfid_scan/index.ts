/*
 * Joins the RFID scan page and one binding instance into the module's default route export.
 */
import type { RoutePage } from '../../../core/navigator';
import { InboundRfidScanBinding } from './binding';
import { InboundRfidScanPage } from './view';

export default { Page: InboundRfidScanPage, binding: new InboundRfidScanBinding() } satisfies RoutePage;
