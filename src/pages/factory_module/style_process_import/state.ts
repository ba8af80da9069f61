import type { StyleSourceFilter } from '../style_common/widgets/style_source';

export class StyleProcessImportState {
  factoryId = '';
  factoryName = '';
  /** The style being edited: never offered. */
  excludeStyleId = '';
  /** The applied filters; each null when not set. */
  categoryId: string | null = null;
  categoryName: string | null = null;
  source: StyleSourceFilter | null = null;
  customerId: string | null = null;
  customerName: string | null = null;
}
