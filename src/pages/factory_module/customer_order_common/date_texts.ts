// Times as the customer order and customer pages write them, in the device's local time;
// "--" for none.

export {
  formatLocalMinute as localMinuteText,
  formatLocalSecond as localSecondText,
} from '../../../utils/formatting/date_text';
export { localDayText, receivedDayText } from '../production_order_common/dates';
