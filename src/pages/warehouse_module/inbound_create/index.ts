/*
 * Joins the creation page and its binding into one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { InboundCreateBinding } from './binding';
import { InboundCreatePage } from './view';

export default { Page: InboundCreatePage, binding: new InboundCreateBinding() } satisfies RoutePage;
