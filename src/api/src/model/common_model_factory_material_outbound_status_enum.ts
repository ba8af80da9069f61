import { defineEnum, type EnumValue } from '../runtime';

/** Where a material outbound stands, from draft through review to completion or voiding. */
export const CommonModelFactoryMaterialOutboundStatusEnum = defineEnum(
  'CommonModelFactoryMaterialOutboundStatusEnum',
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
export type CommonModelFactoryMaterialOutboundStatusEnum = EnumValue<
  typeof CommonModelFactoryMaterialOutboundStatusEnum
>;
