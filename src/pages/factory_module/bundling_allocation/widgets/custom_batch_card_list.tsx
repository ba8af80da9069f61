// The free batches of an order without a cutting process. The list owns its batches: those the
// user adds or removes live only here (and, once they have rows, in the page's rows by code). A
// new load (a new `initVersion`) refills it from the page's starting batches.
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Icon } from '../../../../theme/icons';
import { maxCode } from '../../allocation_common/numbers';
import type { BundlingAllocationLogic } from '../logic';
import type { BundlingAllocationState, CustomBatchInitItem, CustomCuttingBatch } from '../state';
import { BatchCard } from './batch_card';

/**
 * What the page can call through `ref`, so that a button outside the list can add a batch although
 * the batches are held in here.
 */
export interface CustomBatchCardListHandle {
  addBatchDirectly(): void;
}

interface Props {
  logic: BundlingAllocationLogic;
  state: BundlingAllocationState;
  initialItems: readonly CustomBatchInitItem[];
  initVersion: number;
  onBatchTap: (batch: CustomCuttingBatch) => void;
  ref?: Ref<CustomBatchCardListHandle>;
}

/**
 * The quantity starts at 0 and isn't read for the cards, which ask the logic for the allocated sum
 * by code.
 */
function fromInitial(items: readonly CustomBatchInitItem[]): CustomCuttingBatch[] {
  return items.map((i) => ({
    cuttingBatchCode: i.cuttingBatchCode,
    quantity: 0,
    hasExistingBundlings: i.hasExistingBundlings,
  }));
}

export function CustomBatchCardList({ logic, initialItems, initVersion, onBatchTap, ref }: Props) {
  const [batches, setBatches] = useState(() => fromInitial(initialItems));
  const version = useRef(initVersion);
  let shown = batches;
  // The refill happens during the render. Going from version 1 to 2, `batches` still holds the old
  // list in this pass, so `shown` carries the new one. The ref is set before `setBatches`,
  // otherwise the render that follows would see a difference again and loop.
  if (version.current !== initVersion) {
    version.current = initVersion;
    shown = fromInitial(initialItems);
    setBatches(shown);
  }

  useImperativeHandle(ref, () => ({
    addBatchDirectly() {
      // The updater form makes two quick calls build on each other: codes 1 and 4 give 5, then 6.
      setBatches((list) => [
        ...list,
        {
          cuttingBatchCode: String(maxCode(list.map((b) => b.cuttingBatchCode)) + 1),
          quantity: 0,
          hasExistingBundlings: false,
        },
      ]);
      logic.update();
    },
  }));

  const remove = (batch: CustomCuttingBatch) => {
    // Batches that came with stored bundles stay; their card gets no delete action either.
    if (batch.hasExistingBundlings) return;
    // Compares objects, not codes: codes may repeat, and a second batch with the same code must
    // stay on the list.
    setBatches((list) => list.filter((b) => b !== batch));
    logic.removeBundlingDataByKey(batch.cuttingBatchCode);
  };

  if (shown.length === 0) {
    return (
      <div className="alloc-empty">
        <Icon name="add" size={40} />
        <div>暂无床次</div>
        <div>点击底部「添加床次」按钮开始</div>
      </div>
    );
  }
  return (
    <>
      {shown.map((b, i) => {
        // Read anew on each render; any sum above 0 marks the card complete.
        const allocated = logic.getCuttingBatchAllocatedQuantity(b.cuttingBatchCode);
        return (
          <BatchCard
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat
            key={`${b.cuttingBatchCode}-${i}`}
            complete={allocated > 0}
            items={[
              { icon: 'numbers', label: '床次号', value: b.cuttingBatchCode, big: true },
              { icon: 'inventory', label: '生产数量', value: allocated },
              { icon: 'info', label: '状态', value: '待分扎' },
            ]}
            onTap={() => onBatchTap(b)}
            onDelete={b.hasExistingBundlings ? undefined : () => remove(b)}
          />
        );
      })}
    </>
  );
}
