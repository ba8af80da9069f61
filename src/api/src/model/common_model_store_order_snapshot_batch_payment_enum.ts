import { defineEnum, type EnumValue } from '../runtime';

/** The batch's payment mode as recorded with an order. */
export const CommonModelStoreOrderSnapshotBatchPaymentEnum = defineEnum(
  'CommonModelStoreOrderSnapshotBatchPaymentEnum',
  ['PAYMENT_UNSPECIFIED', 'PAYMENT_NO', 'PAYMENT_WECHAT'],
);
export type CommonModelStoreOrderSnapshotBatchPaymentEnum = EnumValue<
  typeof CommonModelStoreOrderSnapshotBatchPaymentEnum
>;
