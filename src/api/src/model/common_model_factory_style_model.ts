/*
 * Combines one colour and one size of a style and lists the fabrics and trims that go with that
 * combination. A style with 3 colours and 4 sizes has room for 12 such pairs, though nothing here
 * requires each pair to exist. Style, fabric and trim modules import this one back, so the links
 * wait in arrow functions until they are called.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyle } from './common_model_factory_style';
import { CommonModelFactoryStyleColor } from './common_model_factory_style_color';
import { CommonModelFactoryStyleFabric } from './common_model_factory_style_fabric';
import { CommonModelFactoryStyleSize } from './common_model_factory_style_size';
import { CommonModelFactoryStyleTrim } from './common_model_factory_style_trim';

/** One model of a style, naming one of its colours and one of its sizes. */
export const CommonModelFactoryStyleModel = defineModel('CommonModelFactoryStyleModel', {
  id: t.text,
  styleId: t.text,
  styleColorId: t.text,
  styleSizeId: t.text,
  name: t.text,
  styleSize: t.model((): Of<CommonModelFactoryStyleSize> => CommonModelFactoryStyleSize),
  styleColor: t.model((): Of<CommonModelFactoryStyleColor> => CommonModelFactoryStyleColor),
  style: t.model((): Of<CommonModelFactoryStyle> => CommonModelFactoryStyle),
  styleFabrics: t.list((): Of<CommonModelFactoryStyleFabric> => CommonModelFactoryStyleFabric),
  styleTrims: t.list((): Of<CommonModelFactoryStyleTrim> => CommonModelFactoryStyleTrim),
});
/**
 * Fabric and trim rows name this type in their styleModels lists, so the relation can be followed
 * from either end.
 */
export interface CommonModelFactoryStyleModel extends ModelOf<typeof CommonModelFactoryStyleModel> {}
