import type { CommonModelFactoryStyle } from '../../../api/src/model/common_model_factory_style';

export class StyleDetailState {
  factoryId = '';
  factoryName = '';
  styleId = '';
  style: CommonModelFactoryStyle | null = null;
  /** True from the start, so that the first frame shows the loading view. */
  isLoading = true;
  /** Why the last load failed. */
  errorMessage: string | null = null;
  /** The stored file name of each attachment address, keyed by the trimmed address. */
  attachmentUrlFileNames: ReadonlyMap<string, string> = new Map();
}
