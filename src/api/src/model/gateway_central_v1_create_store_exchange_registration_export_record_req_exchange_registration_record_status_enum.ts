import { defineEnum, type EnumValue } from '../runtime';

/** The record status a new exchange registration export covers. */
export const GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReqExchangeRegistrationRecordStatusEnum =
  defineEnum(
    'GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReqExchangeRegistrationRecordStatusEnum',
    ['STATUS_UNSPECIFIED', 'STATUS_PENDING', 'STATUS_COMPLETED'],
  );
export type GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReqExchangeRegistrationRecordStatusEnum =
  EnumValue<
    typeof GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReqExchangeRegistrationRecordStatusEnum
  >;
