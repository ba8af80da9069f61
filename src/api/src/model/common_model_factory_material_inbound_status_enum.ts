import { defineEnum, type EnumValue } from '../runtime';

/** Where a stored material inbound stands, from draft through review to completion. */
export const CommonModelFactoryMaterialInboundStatusEnum = defineEnum(
  'CommonModelFactoryMaterialInboundStatusEnum',
  [
    'STATUS_UNSPECIFIED',
    'STATUS_DRAFT',
    'STATUS_PENDING_REVIEW',
    'STATUS_APPROVED',
    'STATUS_REJECTED',
    'STATUS_COMPLETED',
    'STATUS_CANCELLED',
    'STATUS_VOIDED',
  ],
);
export type CommonModelFactoryMaterialInboundStatusEnum = EnumValue<
  typeof CommonModelFactoryMaterialInboundStatusEnum
>;
