/*
 * Pairs the page component with its binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { RegisterProcessRecordBinding } from './binding';
import { RegisterProcessRecordPage } from './view';

export default {
  Page: RegisterProcessRecordPage,
  binding: new RegisterProcessRecordBinding(),
} satisfies RoutePage;
