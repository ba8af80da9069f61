import type { RoutePage } from '../../../core/navigator';
import { ScanQrBinding } from './binding';
import { ScanQrPage } from './view';

/** Not a named route: openers push it with `openScanQrPage` (./open.ts). */
export default { Page: ScanQrPage, binding: new ScanQrBinding(), name: 'ScanQrPage' } satisfies RoutePage;
