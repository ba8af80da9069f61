/*
 * Joins the page component and its binding into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { BundlingAssignNumberBinding } from './binding';
import { BundlingAssignNumberPage } from './view';

export default {
  Page: BundlingAssignNumberPage,
  binding: new BundlingAssignNumberBinding(),
} satisfies RoutePage;
