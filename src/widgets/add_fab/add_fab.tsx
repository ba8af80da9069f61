/**
 * The round add button floating over a list page's bottom right corner (the page's box must be
 * positioned, e.g. `position: relative`):
 *
 *     <AddFab label="新增厂区" onClick={() => void logic.navigateToFactoryAreaAdd()} />
 *     <AddFab label="添加工序" disabled={state.isSaving} onClick={...} />
 */
import { Icon } from '../../theme/icons';
import './add_fab.css';

export function AddFab({
  onClick,
  label,
  disabled,
}: {
  onClick: () => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <button type="button" className="add-fab" aria-label={label} disabled={disabled} onClick={onClick}>
      <Icon name="add" />
    </button>
  );
}
