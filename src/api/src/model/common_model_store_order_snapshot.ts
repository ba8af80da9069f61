/*
 * Models a flat record of order-time values, linked to its order by orderId and to nothing else:
 * no batch, person or address id is kept, so the source rows cannot be reached from here.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';
import { CommonModelStoreOrderSnapshotBatchPaymentEnum } from './common_model_store_order_snapshot_batch_payment_enum';

/** The batch's, buyer's and delivery address's values as recorded with an order. */
export const CommonModelStoreOrderSnapshot = defineModel(
  'CommonModelStoreOrderSnapshot',
  {
    id: t.text,
    orderId: t.text,
    batchName: t.text,
    batchPayment: t.enum(CommonModelStoreOrderSnapshotBatchPaymentEnum),
    batchWechatMchId: t.text,
    batchDeliveryName: t.text,
    batchDeliveryDescription: t.text,
    batchDeliverNeedShippingAddress: t.boolean,
    batchUseInventory: t.boolean,
    batchExpectedDeliveryDate: t.dateTime,
    personRealname: t.text,
    personGroupName: t.text,
    personWeight: t.text,
    personHeight: t.text,
    personContactTel: t.text,
    postalCode: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    street: t.text,
    address: t.text,
    realname: t.text,
    contactTel: t.text,
    inventoryFullyUsed: t.boolean,
  },
  { family: STORE_FAMILY },
);
/**
 * Two similar pairs must not be mixed up: personRealname and personContactTel belong to the buyer,
 * while realname and contactTel go with the address fields.
 */
export interface CommonModelStoreOrderSnapshot extends ModelOf<typeof CommonModelStoreOrderSnapshot> {}
