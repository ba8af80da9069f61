import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactorySupplier } from './common_model_factory_supplier';

/** One page of suppliers. */
export const GatewayCentralV1ListFactorySupplierReply = defineModel(
  'GatewayCentralV1ListFactorySupplierReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactorySupplier> => CommonModelFactorySupplier),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactorySupplierReply
  extends ModelOf<typeof GatewayCentralV1ListFactorySupplierReply> {}
