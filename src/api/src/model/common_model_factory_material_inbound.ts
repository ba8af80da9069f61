/*
 * Describes a whole inbound document: who entered and reviewed it, where the material came from,
 * how far it has got, and its lines as nested models. Both the purchase side (supplier) and the
 * return side (materialOutboundId) have fields in the one model, and the type field tells the
 * kinds apart. Unlike the outbound model, it passes a family option to defineModel.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryMaterialInboundItem } from './common_model_factory_material_inbound_item';
import { CommonModelFactoryMaterialInboundStatusEnum } from './common_model_factory_material_inbound_status_enum';
import { CommonModelFactoryMaterialInboundTypeEnum } from './common_model_factory_material_inbound_type_enum';

/** A stored material inbound of a factory with its kind, supplier, review, void and lines. */
export const CommonModelFactoryMaterialInbound = defineModel(
  'CommonModelFactoryMaterialInbound',
  {
    id: t.text,
    tenantId: t.text,
    factoryId: t.text,
    iamUserId: t.text,
    reviewerIamUserId: t.text,
    type: t.enum(CommonModelFactoryMaterialInboundTypeEnum),
    supplierId: t.text,
    supplierName: t.text,
    materialOutboundId: t.text,
    description: t.text,
    rejectReason: t.text,
    voidReason: t.text,
    status: t.enum(CommonModelFactoryMaterialInboundStatusEnum),
    reviewedAt: t.dateTime,
    inboundAt: t.dateTime,
    voidedAt: t.dateTime,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    materialInboundItems: t.list(
      (): Of<CommonModelFactoryMaterialInboundItem> => CommonModelFactoryMaterialInboundItem,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Nothing in the shape ties the status to its matching reason or time fields, such as voidReason
 * and voidedAt.
 */
export interface CommonModelFactoryMaterialInbound
  extends ModelOf<typeof CommonModelFactoryMaterialInbound> {}
