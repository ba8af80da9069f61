/*
 * Pairs the page with the binding that registers its logic, as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProcessInfoBinding } from './binding';
import { ProcessInfoPage } from './view';

export default { Page: ProcessInfoPage, binding: new ProcessInfoBinding() } satisfies RoutePage;
