// The body of the same-slot questions: the lead line, one line per entry ("• " name and
// " (spec)") and the question in bold.
import type { ReactNode } from 'react';
import type { BatchEntry } from './picking';

export function sameSlotEntryLine(entry: BatchEntry, name: (e: BatchEntry) => string): string {
  const spec = entry.sku.productSkuSpec ?? '';
  return `• ${name(entry)}${spec !== '' ? ` (${spec})` : ''}`;
}

export function sameSlotList(
  entries: readonly BatchEntry[],
  name: (e: BatchEntry) => string,
  lead: string,
  question: string,
): ReactNode {
  return (
    <div className="outbound-same-slot" data-testid="same-slot-list">
      <div>{lead}</div>
      {entries.map((e) => (
        <div key={`${e.sku.id ?? ''}-${e.detail.id ?? ''}`}>{sameSlotEntryLine(e, name)}</div>
      ))}
      <div className="outbound-same-slot-question">{question}</div>
    </div>
  );
}
