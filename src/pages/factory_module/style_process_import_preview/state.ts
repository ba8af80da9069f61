import type { CommonModelFactoryStyleProcess } from '../../../api/src/model/common_model_factory_style_process';

export class StyleProcessImportPreviewState {
  factoryId = '';
  styleId = '';
  styleName = '';
  /** Absent when the opener gave none. */
  styleCode: string | undefined = undefined;
  isLoading = false;
  errorText: string | undefined = undefined;
  /** The style's processes, ascending by `sort`. */
  processes: CommonModelFactoryStyleProcess[] = [];
}
