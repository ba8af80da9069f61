/*
 * Pairs the picker's page with its binding as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { StylePickBinding } from './binding';
import { StylePickPage } from './view';

export default {
  Page: StylePickPage,
  binding: new StylePickBinding(),
} satisfies RoutePage;
