import { defineEnum, type EnumValue } from '../runtime';

/** Whether an attachment of an order line's style holds images or files. */
export const CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachmentTypeEnum = defineEnum(
  'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachmentTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'],
);
export type CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachmentTypeEnum = EnumValue<
  typeof CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachmentTypeEnum
>;
