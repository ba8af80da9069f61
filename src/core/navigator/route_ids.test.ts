import { describe, expect, it } from 'vitest';
import { hasEnded, newRouteId, routesEnded } from './route_ids';

describe('route ids', () => {
  it('an id is live from when it is given out until its route ends, and ended after', () => {
    const [a, b] = [newRouteId(), newRouteId()];
    expect([hasEnded(a), hasEnded(b)]).toEqual([false, false]);
    routesEnded([a]);
    expect([hasEnded(a), hasEnded(b)]).toEqual([true, false]);
  });

  // Ended is derived from the ids given out, not kept: an id no push gave out has not ended.
  it.each<[string, (last: number) => string]>([
    ['the next id', (last) => `route-${last + 1}`],
    ['an id far ahead', (last) => `route-${last + 1000}`],
    ['the same number written otherwise', (last) => `route-0${last}`],
    ['no number', () => 'route-'],
    ['another form', () => 'list'],
  ])('%s has not ended', (_name, id) => {
    const last = newRouteId();
    routesEnded([last]);
    expect([hasEnded(last), hasEnded(id(Number(last.slice('route-'.length))))]).toEqual([true, false]);
  });
});
