import type { CommonModelFactoryArea } from '../../../api/src/model/common_model_factory_area';

export class ProductionLineAddState {
  factoryId = '';
  /** The line being edited; undefined when creating. */
  productionLineId: string | undefined = undefined;
  /** The areas and, when editing, the line are being loaded. */
  isLoading = true;
  name = '';
  description = '';
  /** The areas the drop-down offers. */
  areas: CommonModelFactoryArea[] = [];
  selectedAreaId: string | undefined = undefined;
  /** The chosen category's wire name (a stored line may carry the unspecified one). */
  selectedCategory: string | undefined = undefined;
}
