import { defineEnum, type EnumValue } from '../runtime';

/** Whether an attachment of an order line snapshot holds images or files. */
export const CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum = defineEnum(
  'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum',
  ['TYPE_UNSPECIFIED', 'TYPE_IMAGE', 'TYPE_FILE'],
);
export type CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum = EnumValue<
  typeof CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleAttachmentTypeEnum
>;
