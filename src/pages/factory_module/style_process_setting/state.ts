import type { StyleProcessSettingRow } from '../style_process_common/row';

export class StyleProcessSettingState {
  factoryId = '';
  factoryName = '';
  styleId = '';
  styleName = '';
  /** The style is being loaded. */
  isLoading = false;
  /** The batch save runs. */
  isSaving = false;
  /** A photo recognition runs; the page is veiled meanwhile. */
  isRecognizing = false;
  /** Shown instead of the editor when set. */
  errorText: string | undefined = undefined;
  /** Set by an import: the view switches to the cutting tab once. */
  selectCuttingTabAfterImport = false;
  /** Every row of the style, all categories together, in no particular order. */
  rows: StyleProcessSettingRow[] = [];
}
