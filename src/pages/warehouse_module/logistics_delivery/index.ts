/*
 * Joins the carrier shipping page and one binding instance into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { LogisticsDeliveryBinding } from './binding';
import { LogisticsDeliveryPage } from './view';

export default { Page: LogisticsDeliveryPage, binding: new LogisticsDeliveryBinding() } satisfies RoutePage;
