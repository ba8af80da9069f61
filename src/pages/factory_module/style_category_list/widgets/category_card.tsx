/*
 * Shows one category as a single large button with its name, an optional supply chain mark, an
 * optional description and the creation time. It holds no state: everything comes from the
 * category, and the tap goes straight to the caller.
 */
import type { CommonModelFactoryStyleCategory } from '../../../../api/src/model/common_model_factory_style_category';
import { Icon } from '../../../../theme/icons';
import { formatMinute } from '../../setup_common/setup_rules';
import '../../../../widgets/page_styles/module_pages.css';
import '../style_category_list.css';

/**
 * Without onTap the button is marked with aria-disabled and has no click handler. With it, the
 * attribute is left off entirely.
 */
export function StyleCategoryCard(props: {
  category: CommonModelFactoryStyleCategory;
  /** Absent when the user may not edit: the card then takes no taps. */
  onTap?: () => void;
}) {
  const { category } = props;
  // Folds a missing description into '', so one comparison below hides the line for both cases.
  const description = category.description ?? '';
  return (
    <button
      type="button"
      className="app-block-card module-card style-category-card"
      data-testid="style-category-card"
      aria-disabled={props.onTap ? undefined : 'true'}
      onClick={props.onTap}
    >
      <div className="module-card-head style-category-head">
        <span className="style-category-icon">
          <Icon name="label" />
        </span>
        <span className="module-card-title style-category-name">{category.name ?? '--'}</span>
        {category.supportSupplyChainOrder === true && (
          <span className="style-category-supply">
            <Icon name="shipping" />供
          </span>
        )}
      </div>
      {description !== '' && (
        <div className="style-category-line">
          <Icon name="notes" />
          <span className="style-category-description">{description}</span>
        </div>
      )}
      <div className="style-category-line">
        <Icon name="clock" />
        <span>创建：{formatMinute(category.createdAt)}</span>
      </div>
    </button>
  );
}
