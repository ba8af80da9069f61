/*
 * Lays out the search box, the paged list and the add button, and leaves every decision to the
 * logic. Which row is slid open is kept in logic.rows, not in the row component: a swipe reports
 * through onOpen or onClose, and the next render passes the state back as open. Deleting and
 * editing are started without waiting, since the logic shows the toasts and reloads the list
 * itself.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SearchBox } from '../../../widgets/search_box/search_box';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { blurOutside } from '../style_common/blur_outside';
import { StyleCategoryListLogic } from './logic';
import { StyleCategoryCard } from './widgets/category_card';
import '../../../widgets/page_styles/module_pages.css';

export function StyleCategoryListPage() {
  const logic = useLogic(StyleCategoryListLogic);
  // Read once for all rows. Without the right the card gets no onTap at all, so it shows as
  // disabled instead of answering a tap with a refusal.
  const canEdit = logic.canEdit;
  return (
    <div className="app-page module-page" onPointerDown={blurOutside}>
      <NavBar onBack={() => nav.back()}>款式分类</NavBar>
      <div className="module-search">
        <SearchBox controller={logic.search} placeholder="分类名称" />
      </div>
      <PagedListView
        list={logic.categories}
        itemKey={(category) => category.id ?? ''}
        loadingText="加载中..."
        empty={{ icon: <Icon name="category" />, text: '暂无款式分类' }}
        renderItem={(category) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(category.id)}
            enabled={logic.canSlide(category)}
            onOpen={() => logic.expandCategoryItem(category.id)}
            onClose={() => logic.collapseCategoryItem(category.id)}
            onDelete={() => void logic.showDeleteConfirm(category)}
          >
            <StyleCategoryCard
              category={category}
              onTap={canEdit ? () => void logic.navigateToCategoryEdit(category) : undefined}
            />
          </SwipeDeleteRow>
        )}
      />
      {logic.canAdd && <AddFab label="新增款式分类" onClick={() => void logic.navigateToCategoryEdit()} />}
    </div>
  );
}
