// Days of the production order pages as "2024-05-01": the local day, or the day as received.
export {
  formatLocalDay as localDayText,
  formatReceivedDay as receivedDayText,
} from '../../../utils/formatting/date_text';
