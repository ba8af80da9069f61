/*
 * Joins the import page with its binding as the default export, checked against `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleProcessImportBinding } from './binding';
import { StyleProcessImportPage } from './view';

export default {
  Page: StyleProcessImportPage,
  binding: new StyleProcessImportBinding(),
} satisfies RoutePage;
