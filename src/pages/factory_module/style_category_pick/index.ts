import type { RoutePage } from '../../../core/navigator';
import { StyleCategoryPickBinding } from './binding';
import { StyleCategoryPickPage } from './view';

export {
  isStyleCategoryPickResult,
  STYLE_CATEGORY_PICK_ROUTE,
  type StyleCategoryPickResult,
} from './logic';

export default { Page: StyleCategoryPickPage, binding: new StyleCategoryPickBinding() } satisfies RoutePage;
