/*
 * Declares the store-side shape of a style, the root from which its sizes, colours, models,
 * details, attachments, fabrics and trims are reached. Category and customer are given twice, as
 * an id and as a linked model. Style models also lead to fabrics and trims, and those lead back to
 * style models, so the same record can be reached by several paths and a recursive walk needs a
 * guard against cycles. Each linked model sits in an arrow function because the modules below this
 * one import each other, whereas the status enum is passed directly and has to be loaded first.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainCustomer } from './common_model_supplychain_customer';
import { CommonModelSupplychainStyleAttachment } from './common_model_supplychain_style_attachment';
import { CommonModelSupplychainStyleCategory } from './common_model_supplychain_style_category';
import { CommonModelSupplychainStyleColor } from './common_model_supplychain_style_color';
import { CommonModelSupplychainStyleDetail } from './common_model_supplychain_style_detail';
import { CommonModelSupplychainStyleFabric } from './common_model_supplychain_style_fabric';
import { CommonModelSupplychainStyleModel } from './common_model_supplychain_style_model';
import { CommonModelSupplychainStyleSize } from './common_model_supplychain_style_size';
import { CommonModelSupplychainStyleStatusEnum } from './common_model_supplychain_style_status_enum';
import { CommonModelSupplychainStyleTrim } from './common_model_supplychain_style_trim';

/** A garment style of a supply-chain team. */
export const CommonModelSupplychainStyle = defineModel(
  'CommonModelSupplychainStyle',
  {
    id: t.text,
    tenantId: t.text,
    styleCategoryId: t.text,
    customerId: t.text,
    name: t.text,
    code: t.text,
    mainImage: t.text,
    remark: t.text,
    status: t.enum(CommonModelSupplychainStyleStatusEnum),
    salesName: t.text,
    manufacturerName: t.text,
    manufacturerAddress: t.text,
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
    styleSizes: t.list((): Of<CommonModelSupplychainStyleSize> => CommonModelSupplychainStyleSize),
    styleColors: t.list((): Of<CommonModelSupplychainStyleColor> => CommonModelSupplychainStyleColor),
    styleModels: t.list((): Of<CommonModelSupplychainStyleModel> => CommonModelSupplychainStyleModel),
    styleDetails: t.list((): Of<CommonModelSupplychainStyleDetail> => CommonModelSupplychainStyleDetail),
    styleAttachments: t.list(
      (): Of<CommonModelSupplychainStyleAttachment> => CommonModelSupplychainStyleAttachment,
    ),
    styleCategory: t.model(
      (): Of<CommonModelSupplychainStyleCategory> => CommonModelSupplychainStyleCategory,
    ),
    styleFabrics: t.list((): Of<CommonModelSupplychainStyleFabric> => CommonModelSupplychainStyleFabric),
    styleTrims: t.list((): Of<CommonModelSupplychainStyleTrim> => CommonModelSupplychainStyleTrim),
    customer: t.model((): Of<CommonModelSupplychainCustomer> => CommonModelSupplychainCustomer),
  },
  { family: STORE_FAMILY },
);
/**
 * An interface, not a type alias, so the mutually linked models can name one another as types.
 */
export interface CommonModelSupplychainStyle extends ModelOf<typeof CommonModelSupplychainStyle> {}
