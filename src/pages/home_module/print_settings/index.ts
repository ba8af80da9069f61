import type { RoutePage } from '../../../core/navigator';
import { PrintSettingsBinding } from './binding';
import { PrintSettingsPage } from './view';

export default { Page: PrintSettingsPage, binding: new PrintSettingsBinding() } satisfies RoutePage;
