import type { RoutePage } from '../../../core/navigator';
import { ScanBinding } from './binding';
import { ScanPage } from './view';

/** Not a named route: openers push it with `openScanPage` (./open.ts). */
export default { Page: ScanPage, binding: new ScanBinding(), name: 'ScanPage' } satisfies RoutePage;
