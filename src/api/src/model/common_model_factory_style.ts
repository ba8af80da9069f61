/*
 * Gathers what defines a garment style: its sizes, colours, models, process steps, details,
 * attachments, fabrics and trims, along with its customer and category. Of these parts only a
 * style model links back to the style; the others carry a styleId and nothing more, so code
 * holding one of them has to look the style up. The source enum tells a factory style from a
 * supply chain one, and the two supplyChain ids have their own fields beside the style's own id
 * and tenantId.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomer } from './common_model_factory_customer';
import { CommonModelFactoryStyleAttachment } from './common_model_factory_style_attachment';
import { CommonModelFactoryStyleCategory } from './common_model_factory_style_category';
import { CommonModelFactoryStyleColor } from './common_model_factory_style_color';
import { CommonModelFactoryStyleDetail } from './common_model_factory_style_detail';
import { CommonModelFactoryStyleFabric } from './common_model_factory_style_fabric';
import { CommonModelFactoryStyleModel } from './common_model_factory_style_model';
import { CommonModelFactoryStyleProcess } from './common_model_factory_style_process';
import { CommonModelFactoryStyleSize } from './common_model_factory_style_size';
import { CommonModelFactoryStyleSource_Enum } from './common_model_factory_style_source_enum';
import { CommonModelFactoryStyleTrim } from './common_model_factory_style_trim';

/** One garment style of a factory, with its sizes, colours, models, materials and processes. */
export const CommonModelFactoryStyle = defineModel('CommonModelFactoryStyle', {
  id: t.text,
  tenantId: t.text,
  factoryId: t.text,
  source: t.enum(CommonModelFactoryStyleSource_Enum),
  supplyChainTenantId: t.text,
  supplyChainStyleId: t.text,
  customerId: t.text,
  styleCategoryId: t.text,
  name: t.text,
  code: t.text,
  mainImage: t.text,
  remark: t.text,
  createdAt: t.dateTime,
  styleSizes: t.list((): Of<CommonModelFactoryStyleSize> => CommonModelFactoryStyleSize),
  styleColors: t.list((): Of<CommonModelFactoryStyleColor> => CommonModelFactoryStyleColor),
  styleModels: t.list((): Of<CommonModelFactoryStyleModel> => CommonModelFactoryStyleModel),
  styleProcesses: t.list((): Of<CommonModelFactoryStyleProcess> => CommonModelFactoryStyleProcess),
  styleDetails: t.list((): Of<CommonModelFactoryStyleDetail> => CommonModelFactoryStyleDetail),
  styleAttachments: t.list((): Of<CommonModelFactoryStyleAttachment> => CommonModelFactoryStyleAttachment),
  styleCategory: t.model((): Of<CommonModelFactoryStyleCategory> => CommonModelFactoryStyleCategory),
  customer: t.model((): Of<CommonModelFactoryCustomer> => CommonModelFactoryCustomer),
  styleFabrics: t.list((): Of<CommonModelFactoryStyleFabric> => CommonModelFactoryStyleFabric),
  styleTrims: t.list((): Of<CommonModelFactoryStyleTrim> => CommonModelFactoryStyleTrim),
  styleProcessCount: t.text,
});
/**
 * The field styleProcessCount is declared as text and stands apart from the styleProcesses list,
 * so the type does not tie the number to the length of the list. A style model names this
 * interface in its link back, which lets the two models refer to each other.
 */
export interface CommonModelFactoryStyle extends ModelOf<typeof CommonModelFactoryStyle> {}
