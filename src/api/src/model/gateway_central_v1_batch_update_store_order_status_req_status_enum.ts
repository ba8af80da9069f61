/*
 * Defines the status names once as a runtime enum and derives the matching type from it, so the
 * two cannot drift apart. The refund stages sit in the same list as the shipping stages.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The order status a bulk status change sets. */
export const GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum = defineEnum(
  'GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_PENDING',
    'STATUS_PAID',
    'STATUS_CONFIRMED',
    'STATUS_OUTBOUND_PROCESSING',
    'STATUS_SORTED',
    'STATUS_PARTIALLY_SHIPPED',
    'STATUS_SHIPPED',
    'STATUS_CANCELLED',
    'STATUS_COMPLETED',
    'STATUS_REFUND_APPLIED',
    'STATUS_REFUND_PROCESSING',
    'STATUS_REFUND_SUCCESS',
    'STATUS_REFUND_FAILED',
  ],
);
/**
 * A name added to the list above becomes part of this type too.
 */
export type GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum = EnumValue<
  typeof GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum
>;
