import type { RoutePage } from '../../../core/navigator';
import { ScanBinding } from './binding';
import { ScanPage } from './view';

/** The route "/store_scan"; openers may also push it with `openStoreScanPage` (./open.ts). */
export default { Page: ScanPage, binding: new ScanBinding(), name: 'StoreScanPage' } satisfies RoutePage;
