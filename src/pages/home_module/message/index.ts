/*
 * Joins the message page and its binding into one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { MessageBinding } from './binding';
import { MessagePage } from './view';

export default { Page: MessagePage, binding: new MessageBinding() } satisfies RoutePage;
