// The allocation chip: "已分配 " sum " / " planned, orange below the plan, green from it on.
import { GREEN, ORANGE } from './outbound_texts';

export function AllocChip({ allocated, planned }: { allocated: number; planned: number }) {
  return (
    <span className="outbound-alloc-chip" style={{ background: allocated < planned ? ORANGE : GREEN }}>
      已分配 {allocated} / {planned}
    </span>
  );
}
