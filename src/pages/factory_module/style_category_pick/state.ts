import { PickerState } from '../../../widgets/picker_page/picker_logic';

export class StyleCategoryPickState extends PickerState {
  /** The factory whose categories are offered. */
  factoryId = '';
}
