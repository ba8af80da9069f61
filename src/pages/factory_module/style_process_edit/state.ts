import type { CommonModelFactoryProcessCategoryEnum } from '../../../api/src/model/common_model_factory_process_category_enum';

export class StyleProcessEditState {
  factoryId = '';
  /** Only for opening the library sheet. */
  category: CommonModelFactoryProcessCategoryEnum | null = null;
  /** True: the name and standard values are typed here; false: they come from the library. */
  isCustomProcess = false;
  processId: string | null = null;
  processName = '';
  /** The values shown and returned in library mode. */
  standardWorkingTime = '0';
  standardWages = '0';

  /** The texts of the six inputs, in focus order. */
  nameText = '';
  standardWorkingTimeText = '';
  standardWagesText = '';
  specialWorkingTimeText = '';
  specialWagesText = '';
  requirementText = '';
}
