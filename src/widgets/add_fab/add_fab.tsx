/**
 * The round add button floating over a list page's bottom right corner (the page's box must be
 * positioned, e.g. `position: relative`):
 *
 *     <AddFab label="新增厂区" onClick={() => void logic.navigateToFactoryAreaAdd()} />
 */
import { Icon } from '../icons/icons';
import './add_fab.css';

export function AddFab({ onClick, label }: { onClick: () => void; label: string }) {
  return (
    <button type="button" className="add-fab" aria-label={label} onClick={onClick}>
      <Icon name="add" />
    </button>
  );
}
