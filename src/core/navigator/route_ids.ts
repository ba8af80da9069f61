/**
 * The route instances' ids, given out in order as each route is asked for (`newRouteId`): an id is
 * live from then until its route ends (it closed, or was given up before its page was on), and
 * ended after. Ids only grow, so an ended id is one given out (below the next) that is not live:
 * what is kept is the live ids (the stack's and those of the changes on their way), not every
 * route that ended during the shift.
 */
const PREFIX = 'route-';

let next = 1;
const live = new Set<string>();
// Tests only: the ids a test names its bare routes by (`adoptRouteId`), given out by no push.
const adopted = new Set<string>();

/** The id of a route asked for now, live until its route ends. */
export function newRouteId(): string {
  const id = `${PREFIX}${next++}`;
  live.add(id);
  return id;
}

function givenOut(id: string): boolean {
  if (adopted.has(id)) return true;
  const n = Number(id.slice(PREFIX.length));
  return id === `${PREFIX}${n}` && n >= 1 && n < next;
}

/** Whether the route `id` has ended (closed, or given up before its page was on the stack). */
export function hasEnded(id: string): boolean {
  return givenOut(id) && !live.has(id);
}

/** The routes `ended` have ended. */
export function routesEnded(ended: readonly string[]): void {
  for (const id of ended) live.delete(id);
}

/** Tests only: `id` is a route's, live until it ends, though no push gave it out. */
export function adoptRouteId(id: string): void {
  adopted.add(id);
  live.add(id);
}

/** Tests only: no route is live (what was ends), no id adopted. */
export function resetRouteIds(): void {
  live.clear();
  adopted.clear();
}
