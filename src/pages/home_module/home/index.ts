/*
 * Joins the home page and its binding into one route module.
 */
import type { RoutePage } from '../../../core/navigator';
import { HomeBinding } from './binding';
import { HomePage } from './view';

export default { Page: HomePage, binding: new HomeBinding() } satisfies RoutePage;
