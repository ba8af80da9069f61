/*
 * Joins the description form's view and binding into one default export, checked against
 * `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { OutboundDescSettingBinding } from './binding';
import { OutboundDescSettingPage } from './view';

export default {
  Page: OutboundDescSettingPage,
  binding: new OutboundDescSettingBinding(),
} satisfies RoutePage;
