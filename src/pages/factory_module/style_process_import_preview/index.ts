/*
 * Pairs the preview page with the binding that registers its logic, as one route module.
 */
import type { RoutePage } from '../../../core/navigator';
import { StyleProcessImportPreviewBinding } from './binding';
import { StyleProcessImportPreviewPage } from './view';

export default {
  Page: StyleProcessImportPreviewPage,
  binding: new StyleProcessImportPreviewBinding(),
} satisfies RoutePage;
