// Models of the decoding benchmark only: a list reply whose rows carry every common type word.
import { defineEnum, defineModel, type EnumValue, type ModelOf, t } from '../src/api/src/runtime';

export const BenchRowStatusEnum = defineEnum('BenchRowStatusEnum', [
  'STATUS_UNSPECIFIED',
  'STATUS_PENDING',
  'STATUS_RUNNING',
  'STATUS_DONE',
]);
export type BenchRowStatusEnum = EnumValue<typeof BenchRowStatusEnum>;

export const BenchWarehouse = defineModel('BenchWarehouse', {
  id: t.text,
  name: t.text,
  code: t.text,
});
/**
 * Shares its name with the constant above, so one import serves as both the runtime definition and
 * the type.
 */
export interface BenchWarehouse extends ModelOf<typeof BenchWarehouse> {}

export const BenchLine = defineModel('BenchLine', {
  id: t.text,
  sku: t.text,
  quantity: t.text,
});
export interface BenchLine extends ModelOf<typeof BenchLine> {}

/**
 * The keys must match those benchReplyText writes. Nested models are passed as functions, so the
 * reference is resolved when called, not while this definition is being built.
 */
export const BenchRow = defineModel('BenchRow', {
  id: t.text,
  code: t.text,
  name: t.text,
  remark: t.text,
  status: t.enum(BenchRowStatusEnum),
  tags: t.textList,
  createdAt: t.dateTime,
  updatedAt: t.dateTime,
  warehouse: t.model(() => BenchWarehouse),
  lines: t.list(() => BenchLine),
});
export interface BenchRow extends ModelOf<typeof BenchRow> {}

/**
 * The benchmark passes this name to deserialize as a string, so the compiler may not catch a
 * rename made only here.
 */
export const BenchListReply = defineModel('BenchListReply', {
  total: t.text,
  items: t.list(() => BenchRow),
});
export interface BenchListReply extends ModelOf<typeof BenchListReply> {}

const STATUSES = BenchRowStatusEnum.values.map((m) => m.value);

/** A list reply of `rows` rows as JSON text, the same on every run. */
export function benchReplyText(rows = 10_000): string {
  const items = [];
  for (let i = 0; i < rows; i++) {
    // Padding keeps the timestamps valid ISO text. Row 65 gives "05", hence a createdAt of
    // 2024-05-01T08:05:05.065Z.
    const s = String(i % 60).padStart(2, '0');
    // Values derive from the row index alone, which keeps the text repeatable. Row 3 has line ids
    // "30" and "31"; the step of ten keeps line ids unique while a row has at most ten lines. The
    // +08:00 in updatedAt is why the zod schema must allow offsets.
    items.push({
      id: String(1_700_000_000 + i),
      code: `OB${20240501000 + i}`,
      name: `出库单 ${i}`,
      remark: i % 4 === 0 ? null : `备注 ${i % 97}`,
      status: STATUSES[i % STATUSES.length],
      tags: [`t${i % 7}`, `g${i % 3}`],
      createdAt: `2024-05-01T08:${s}:${s}.${String(i % 1000).padStart(3, '0')}Z`,
      updatedAt: `2024-06-02T10:11:${s}.123456+08:00`,
      warehouse: { id: String(i % 40), name: `仓库 ${i % 40}`, code: `WH${i % 40}` },
      lines: [0, 1].map((j) => ({
        id: String(i * 10 + j),
        sku: `S${j}`,
        quantity: String(j + 1),
      })),
    });
  }
  // The total is written as text because both the model and the zod schema declare it so; zod
  // would reject a number.
  return JSON.stringify({ total: String(rows), items });
}
