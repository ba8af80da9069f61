/*
 * Joins the edit page and one binding instance into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleProcessEditBinding } from './binding';
import { StyleProcessEditPage } from './view';

export default {
  Page: StyleProcessEditPage,
  binding: new StyleProcessEditBinding(),
} satisfies RoutePage;
