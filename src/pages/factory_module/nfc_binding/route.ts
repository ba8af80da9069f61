import type { CommonModelFactoryProductionOrderBundling } from '../../../api/src/model/common_model_factory_production_order_bundling';

// What "/nfc_binding" is pushed with (the bundle list as it stands), and what it closes with (how
// many tags were bound).
export type NfcBindingArgs = {
  factoryId: string | undefined;
  productionOrderId: string | undefined;
  bundlingList: CommonModelFactoryProductionOrderBundling[];
};

declare module '../../../core/navigator/route_names' {
  interface RouteContracts {
    '/nfc_binding': { args: NfcBindingArgs; result: { success: true; completedCount: number } };
  }
}
