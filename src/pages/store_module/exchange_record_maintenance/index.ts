/*
 * Joins the page component and its binding into the object the navigator takes.
 */
import type { RoutePage } from '../../../core/navigator';
import { ExchangeRecordMaintenanceBinding } from './binding';
import { ExchangeRecordMaintenancePage } from './view';

export default {
  Page: ExchangeRecordMaintenancePage,
  binding: new ExchangeRecordMaintenanceBinding(),
} satisfies RoutePage;
