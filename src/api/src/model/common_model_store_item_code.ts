/*
 * Describes the label data of one product SKU, with its QR codes and reports as child lists. Both
 * child models link back through itemCode, so their modules and this one import each other in a
 * circle. This works because linked models are given as arrow functions, which read the imported
 * constant only when called; passed directly, a constant could be read before its module has set
 * it.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreGroup } from './common_model_store_group';
import { CommonModelStoreItemCodeQr } from './common_model_store_item_code_qr';
import { CommonModelStoreItemCodeReport } from './common_model_store_item_code_report';
import { CommonModelStoreItemCodeStatusEnum } from './common_model_store_item_code_status_enum';
import { CommonModelStoreStore } from './common_model_store_store';

/** The label record of one store product SKU: label texts, QR codes, reports and the person groups it serves. */
export const CommonModelStoreItemCode = defineModel(
  'CommonModelStoreItemCode',
  {
    id: t.text,
    tenantId: t.text,
    storeId: t.text,
    iamUserId: t.text,
    productId: t.text,
    productSkuId: t.text,
    name: t.text,
    total: t.integer,
    emergencyContactTel: t.text,
    productName: t.text,
    productMainImage: t.text,
    productSkuSpec: t.text,
    productSkuCode: t.text,
    executionStandard: t.text,
    safetyCategory: t.text,
    fabricComposition: t.text,
    liningComposition: t.text,
    filling: t.text,
    zipUrl: t.text,
    status: t.enum(CommonModelStoreItemCodeStatusEnum),
    salesName: t.text,
    manufacturerName: t.text,
    manufacturerAddress: t.text,
    createdAt: t.dateTime,
    itemCodeQrs: t.list((): Of<CommonModelStoreItemCodeQr> => CommonModelStoreItemCodeQr),
    itemCodeReports: t.list((): Of<CommonModelStoreItemCodeReport> => CommonModelStoreItemCodeReport),
    groups: t.list((): Of<CommonModelStoreGroup> => CommonModelStoreGroup),
    store: t.model((): Of<CommonModelStoreStore> => CommonModelStoreStore),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Product and SKU texts such as productName and productSkuSpec stand beside the product ids, with
 * no linked product object declared.
 */
export interface CommonModelStoreItemCode extends ModelOf<typeof CommonModelStoreItemCode> {}
