import { PickerState } from '../../../widgets/picker_page/picker_logic';

/**
 * The customer picker's own fields. The rows, the page counters and the loading flag live in the
 * picker's paged list (`logic.list`), the search text in `logic.search`; the customer to
 * highlight is `selectedKey`.
 */
export class CustomerPickState extends PickerState {
  /** The factory whose customers are offered. */
  factoryId = '';
}
