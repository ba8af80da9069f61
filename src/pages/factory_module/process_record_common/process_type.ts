// The category chip of a process on the process and record pages: cutting and sewing by name,
// post-finishing and any other category under "后整".
import type { CommonModelFactoryProductionOrderProcess } from '../../../api/src/model/common_model_factory_production_order_process';

export interface ProcessTypeLook {
  label: string;
  color: string;
}

const LOOKS: Readonly<Record<string, ProcessTypeLook>> = {
  CATEGORY_CUTTING: { label: '裁剪', color: '#2196F3' },
  CATEGORY_SEWING: { label: '缝制', color: '#4CAF50' },
};
const OTHER: ProcessTypeLook = { label: '后整', color: '#F44336' };

export function processTypeLook(process: CommonModelFactoryProductionOrderProcess): ProcessTypeLook {
  return LOOKS[process.category?.value ?? ''] ?? OTHER;
}
