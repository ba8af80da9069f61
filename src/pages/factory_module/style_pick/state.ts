import { PickerState } from '../../../widgets/picker_page/picker_logic';

export class StylePickState extends PickerState {
  /** The factory whose styles are offered; null when the opener gave none. */
  factoryId: string | null = null;
}
