/*
 * Pairs the NFC binding page with its dependencies as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { NfcBindingBinding } from './binding';
import { NfcBindingPage } from './view';

export default { Page: NfcBindingPage, binding: new NfcBindingBinding() } satisfies RoutePage;
