/*
 * Pairs the sorting order form with its binding, checked against RoutePage at compile time.
 */
import type { RoutePage } from '../../../core/navigator';
import { SortingOrderSettingBinding } from './binding';
import { SortingOrderSettingPage } from './view';

export default {
  Page: SortingOrderSettingPage,
  binding: new SortingOrderSettingBinding(),
} satisfies RoutePage;
