/*
 * Registers the preview logic as a factory function, not as a ready instance, for its page to look
 * up.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleProcessImportPreviewLogic } from './logic';

export class StyleProcessImportPreviewBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleProcessImportPreviewLogic, () => new StyleProcessImportPreviewLogic());
  }
}
