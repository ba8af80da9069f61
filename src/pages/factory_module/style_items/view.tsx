/*
 * Draws the style list of one factory: a frame with search box and filters around a paged list
 * whose rows slide open for a delete and open the style on a tap. The page keeps no state itself;
 * rows, open strips and filters come from the logic, and each gesture goes back to it. Handlers
 * started with `void` drop their promise, so the outcome reaches the page through the logic and
 * not through a return value here.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon } from '../../../theme/icons';
import { AddFab } from '../../../widgets/add_fab/add_fab';
import { PagedListView } from '../../../widgets/paged_list_view/paged_list_view';
import { SwipeDeleteRow } from '../../../widgets/swipe_delete_row/swipe_delete_row';
import { StyleCard } from '../style_common/widgets/style_card';
import { STYLE_LIST_FOOTER, StyleListFrame } from '../style_common/widgets/style_list_frame';
import { StyleItemsLogic } from './logic';
import './style_items.css';

export function StyleItemsPage() {
  const logic = useLogic(StyleItemsLogic);
  // Decides only whether rows can be slid open; a row without an id stays shut even with the
  // permission. The guard in `showDeleteConfirmDialog` checks the permission too.
  const canDelete = logic.canDeleteStyle;
  return (
    <StyleListFrame
      className="style-items-page"
      navBar={
        <NavBar
          onBack={() => nav.back()}
          right={
            <button
              type="button"
              className="style-items-category-link"
              onClick={() => void logic.navigateToStyleCategoryList()}
            >
              管理款式分类
            </button>
          }
        >
          款式管理
        </NavBar>
      }
      search={logic.search}
      filter={logic.styleFilter}
    >
      <PagedListView
        list={logic.styles}
        itemKey={(style) => style.id ?? ''}
        loadingText="加载中..."
        footer={STYLE_LIST_FOOTER}
        empty={{ icon: <Icon name="hanger" />, text: '暂无款式' }}
        renderItem={(style) => (
          <SwipeDeleteRow
            open={logic.rows.isOpen(style.id)}
            enabled={canDelete && !!style.id}
            onOpen={() => logic.rows.open(style.id)}
            onClose={() => logic.rows.close(style.id)}
            onDelete={() => void logic.showDeleteConfirmDialog(style)}
          >
            <StyleCard style={style} onTap={() => logic.navigateToStyleDetail(style)} />
          </SwipeDeleteRow>
        )}
      />
      {logic.canAddStyle && <AddFab label="新增款式" onClick={() => void logic.onFabAddStyle()} />}
    </StyleListFrame>
  );
}
