/*
 * Pairs the edit page with its binding as one type-checked route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleEditBinding } from './binding';
import { StyleEditPage } from './view';

export default {
  Page: StyleEditPage,
  binding: new StyleEditBinding(),
} satisfies RoutePage;
