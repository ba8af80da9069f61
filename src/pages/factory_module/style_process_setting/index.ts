/*
 * Pairs the process editor page with the binding that registers its logic.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleProcessSettingBinding } from './binding';
import { StyleProcessSettingPage } from './view';

export default {
  Page: StyleProcessSettingPage,
  binding: new StyleProcessSettingBinding(),
} satisfies RoutePage;
