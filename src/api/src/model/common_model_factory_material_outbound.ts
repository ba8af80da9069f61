/*
 * Describes an outbound document with its people, review and void details, status and nested
 * lines. Customer and production orders are linked by id only, so their details aren't part of
 * this model. The quantities are held by the lines, and below them by the executions that name the
 * stock units.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialOutboundItem } from './common_model_factory_material_outbound_item';
import { CommonModelFactoryMaterialOutboundStatusEnum } from './common_model_factory_material_outbound_status_enum';
import { CommonModelFactoryMaterialOutboundTypeEnum } from './common_model_factory_material_outbound_type_enum';

/** One material outbound. */
export const CommonModelFactoryMaterialOutbound = defineModel('CommonModelFactoryMaterialOutbound', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  iamUserId: t.text,
  reviewerIamUserId: t.text,
  type: t.enum(CommonModelFactoryMaterialOutboundTypeEnum),
  customerOrderId: t.text,
  productionOrderId: t.text,
  description: t.text,
  rejectReason: t.text,
  voidReason: t.text,
  status: t.enum(CommonModelFactoryMaterialOutboundStatusEnum),
  reviewedAt: t.dateTime,
  outboundAt: t.dateTime,
  voidedAt: t.dateTime,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  materialOutboundItems: t.list(
    (): Of<CommonModelFactoryMaterialOutboundItem> => CommonModelFactoryMaterialOutboundItem,
  ),
});
/**
 * The rejection and void reasons are separate fields, just as reviewedAt and voidedAt are.
 */
export interface CommonModelFactoryMaterialOutbound
  extends ModelOf<typeof CommonModelFactoryMaterialOutbound> {}
