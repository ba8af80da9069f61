/*
 * Draws the style category picker by handing its logic to the shared picker page. Each category
 * becomes one tile titled with its name, and the row props the page supplies are spread onto that
 * tile.
 */
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { PickerPage, PickerTile } from '../../../widgets/picker_page/picker_page';
import { StyleCategoryPickLogic } from './logic';
import './style_category_pick.css';

export function StyleCategoryPickPage() {
  const logic = useLogic(StyleCategoryPickLogic);
  return (
    <PickerPage
      logic={logic}
      className="style-category-pick-page"
      empty={{ icon: <Icon name="category" />, text: '暂无款式分类' }}
      listFooter={{ moreText: '加载更多' }}
      renderRow={(category, row) => (
        <PickerTile icon={<Icon name="category" />} title={category.name} {...row} />
      )}
    />
  );
}
