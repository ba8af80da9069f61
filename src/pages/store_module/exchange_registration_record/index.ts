/*
 * Pairs the page component with its binding in one default export, whose shape `satisfies` checks
 * against RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { ExchangeRegistrationRecordBinding } from './binding';
import { ExchangeRegistrationRecordPage } from './view';

export default {
  Page: ExchangeRegistrationRecordPage,
  binding: new ExchangeRegistrationRecordBinding(),
} satisfies RoutePage;
