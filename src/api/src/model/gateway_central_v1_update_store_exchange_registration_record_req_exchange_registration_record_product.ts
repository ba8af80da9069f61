/*
 * Describes one product line of an exchange record edit, with the SKU being given back and the SKU
 * wanted instead under the same product id. The quantity is declared as text, so code doing sums
 * with it must convert it first.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** One line of an edited exchange record as it is to stand. */
export const GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct =
  defineModel(
    'GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct',
    {
      productId: t.text,
      quantity: t.text,
      originalProductSkuId: t.text,
      newProductSkuId: t.text,
      remarks: t.text,
    },
    { family: STORE_FAMILY },
  );
export interface GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct
  extends ModelOf<
    typeof GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct
  > {}
