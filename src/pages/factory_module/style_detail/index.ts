/*
 * Pairs the style detail page with its binding for the navigator.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleDetailBinding } from './binding';
import { StyleDetailPage } from './view';

export default {
  Page: StyleDetailPage,
  binding: new StyleDetailBinding(),
} satisfies RoutePage;
