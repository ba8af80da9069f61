/*
 * Draws a tappable card for one batch, with a grid of labelled values and an optional delete
 * button. It holds no state: the caller decides completeness, values and what a tap does.
 */
import type { ReactNode } from 'react';
import { Icon, type IconName } from '../../../../theme/icons';

/**
 * The label is also the React key, so labels must differ within one card.
 */
export interface BatchCardItem {
  icon: IconName;
  label: string;
  value: ReactNode;
  big?: boolean;
}

/** A batch's card: green with a check when complete, else grey with a blue grid icon. */
export function BatchCard(props: {
  complete: boolean;
  items: readonly BatchCardItem[];
  onTap: () => void;
  /**
   * Leaving this out removes the delete button altogether.
   */
  onDelete?: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a delete button of its own
    <div
      role="button"
      tabIndex={0}
      className={`alloc-batch-card${props.complete ? ' alloc-batch-card-complete' : ''}`}
      data-testid="batch-card"
      data-complete={props.complete}
      onClick={props.onTap}
      onKeyDown={(e) => {
        // A div with a button role gets no click from the keyboard, so Enter is handled by hand.
        if (e.key === 'Enter') props.onTap();
      }}
    >
      <div className="alloc-batch-tile">
        <Icon name={props.complete ? 'checkCircle' : 'layers'} />
      </div>
      <div className="alloc-grow alloc-info-grid">
        {props.items.map((item) => (
          <div key={item.label}>
            <div className="alloc-info-label">
              <Icon name={item.icon} size={12} /> {item.label}
            </div>
            <div className={item.big ? 'alloc-code-big' : 'alloc-info-value'}>{item.value}</div>
          </div>
        ))}
      </div>
      {props.onDelete && (
        <button
          type="button"
          className="alloc-icon-button"
          aria-label="删除床次"
          onClick={(e) => {
            // Without this the click would bubble to the card and open the batch being deleted.
            e.stopPropagation();
            props.onDelete?.();
          }}
        >
          <Icon name="delete" style={{ color: '#9E9E9E' }} />
        </button>
      )}
      <Icon name="chevronRight" style={{ color: '#BDBDBD' }} />
    </div>
  );
}
