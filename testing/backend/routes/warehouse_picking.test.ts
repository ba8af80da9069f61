/*
 * Exercises the picking quantity route end to end. `client` builds a backend, issues a token for
 * one tenant and returns `put`, which sends a request and yields the status, and `picked`, which
 * reads the line straight from the same store. Tests call `client` for themselves, so a quantity
 * changed in one does not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';
import { PICKING_SAMPLE, pickingLines } from './warehouse_picking';

const WAREHOUSE = '1860000000007100001';
const DETAIL = `/outbound/${PICKING_SAMPLE.outboundId}/sku/1860000000008101/detail/1860000000008201/quantity`;

function client(tenantId: string = SEED_IDS.tenantWarehouse) {
  const backend = createBackend();
  const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, tenantId });
  const put = async (path: string, body: unknown) =>
    (
      await backend.fetch(
        new Request(`http://api.test/central/v1/warehouse/${path}`, {
          method: 'PUT',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      )
    ).status;
  const picked = () => pickingLines(backend.store).find((l) => l.id === '1860000000008201')?.pickedQuantity;
  return { put, picked };
}

describe('test backend: picking quantities', () => {
  it('adds the counted quantity to the line, up to its plan', async () => {
    const { put, picked } = client();
    expect(await put(`${WAREHOUSE}${DETAIL}`, { pickedQuantity: '5' })).toBe(200);
    // The seeded line holds 4 of 10, so 5 more makes 9. The 2 sent next would make 11 and are
    // refused whole, not cut down to the 1 that still fits.
    expect(picked()).toBe('9');
    expect(await put(`${WAREHOUSE}${DETAIL}`, { pickedQuantity: '2' })).toBe(400);
    expect(picked()).toBe('9');
  });

  it.each<[string, string, unknown, number]>([
    ['no count', WAREHOUSE, {}, 400],
    ['a zero count', WAREHOUSE, { pickedQuantity: '0' }, 400],
    ['a count that is no whole number', WAREHOUSE, { pickedQuantity: '1.5' }, 400],
    ['another SKU in the body', WAREHOUSE, { pickedQuantity: '1', productSkuId: 'x' }, 400],
    ['an unknown warehouse', '1860000000007100099', { pickedQuantity: '1' }, 404],
  ])('refuses %s', async (_, warehouse, body, status) => {
    const { put, picked } = client();
    expect(await put(`${warehouse}${DETAIL}`, body)).toBe(status);
    // The seeded 4 must survive each refusal.
    expect(picked()).toBe('4');
  });

  it("refuses another team's warehouse", async () => {
    const { put } = client(SEED_IDS.tenantFactory);
    // The warehouse exists, yet a token of another tenant gets the same 404 as an unknown id.
    expect(await put(`${WAREHOUSE}${DETAIL}`, { pickedQuantity: '1' })).toBe(404);
  });
});
