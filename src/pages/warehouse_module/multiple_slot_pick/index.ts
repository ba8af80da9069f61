/*
 * Pairs the slot picker's page component with its binding as one `RoutePage`.
 */
import type { RoutePage } from '../../../core/navigator';
import { MultipleSlotPickBinding } from './binding';
import { MultipleSlotPickPage } from './view';

export default { Page: MultipleSlotPickPage, binding: new MultipleSlotPickBinding() } satisfies RoutePage;
