/*
 * Pins how a job's ends are named and identified, how a route is written to and read from its
 * stored JSON text, and how a list of such texts is loaded, filtered and matched. Jobs and points
 * are built from partial objects, turned into routes with fromJob, and compared as text, map or
 * single fields. Times are fixed or passed in as a clock, so no expected value depends on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../api/src/runtime/date_time';
import {
  decodeSavedRoutes,
  isRouteSaved,
  SavedRoute,
  SavedRouteFormatError,
  savedRoutesKey,
  withoutRoute,
} from './saved_route';
import { jobPointId, pointDisplayName, type TransferJobItem, type TransferJobPoint } from './transfer_job';

function point(p: Partial<TransferJobPoint>): TransferJobPoint {
  // The spread comes last so that a test's fields replace the defaults. The default id is '',
  // which still counts as a present point.
  return { id: '', code: undefined, name: undefined, createdAt: undefined, ...p };
}

function job(j: Partial<TransferJobItem> = {}): TransferJobItem {
  // With no overrides the job has neither points nor point codes, so both its ids resolve to null.
  return {
    id: 'j1',
    requestId: undefined,
    startPointCode: undefined,
    endPointCode: undefined,
    state: undefined,
    createdAt: undefined,
    startPoint: undefined,
    endPoint: undefined,
    jobPriority: undefined,
    needOperation: undefined,
    bucketTypeCode: undefined,
    isAgvRelay: undefined,
    ...j,
  };
}

describe('a job’s ends', () => {
  it.each([
    [
      'the point’s name',
      job({ startPoint: point({ id: 'p1', name: '成品区A1', code: 'P01' }), startPointCode: 'X' }),
      '成品区A1',
      'p1',
    ],
    ['the point’s code without a name', job({ startPoint: point({ id: 'p1', code: 'P01' }) }), 'P01', 'p1'],
    ['the job’s code without a point', job({ startPointCode: 'P01' }), 'P01', 'P01'],
    ['a point without an id', job({ startPoint: point({ name: 'A' }), startPointCode: 'P01' }), 'A', ''],
    ['neither', job(), '未知起点', null],
  ])('start from %s', (_, j, name, id) => {
    expect(pointDisplayName(j, 'start')).toBe(name);
    // Name and id are resolved separately. In the row without a point id, the point object still
    // wins, so the id is '' and the job's P01 is not used.
    expect(jobPointId(j, 'start')).toBe(id);
  });

  it('the end falls back to "未知终点" and the end code', () => {
    expect(pointDisplayName(job(), 'end')).toBe('未知终点');
    expect([
      pointDisplayName(job({ endPointCode: 'P09' }), 'end'),
      jobPointId(job({ endPointCode: 'P09' }), 'end'),
    ]).toEqual(['P09', 'P09']);
  });
});

/**
 * Months count from 1 here, so 3 is March; Date.UTC further down counts from 0 and takes 2 for the
 * same month.
 */
const SAVED_AT = DateTime.local(2025, 3, 7, 9, 5, 12, 345);

describe('the stored form', () => {
  it('writes all 13 keys in order, none as null, the time as local ISO without zone', () => {
    const route = SavedRoute.fromJob(
      job({ startPoint: point({ id: 'p1', name: 'A1' }), endPointCode: 'P07', jobPriority: 3 }),
      SAVED_AT,
    );
    // Compared as one string because toEqual on objects would ignore key order. The id goes
    // through epochMs, since the epoch value of a local time depends on the machine's zone.
    expect(route.toText()).toBe(
      `{"id":"${SAVED_AT.epochMs}","name":"A1 → P07","startPointId":"p1","endPointId":"P07",` +
        '"startPointName":"A1","endPointName":"P07","startPointCode":null,"endPointCode":"P07",' +
        '"jobPriority":3,"needOperation":null,"bucketTypeCode":null,"isAgvRelay":null,' +
        '"createdAt":"2025-03-07T09:05:12.345"}',
    );
    expect(SavedRoute.fromText(route.toText()).toMap()).toEqual(route.toMap());
  });

  it.each([
    ['no microseconds', DateTime.local(2025, 3, 7, 9, 5, 12, 0), '2025-03-07T09:05:12.000'],
    ['microseconds', DateTime.local(2025, 3, 7, 9, 5, 12, 345, 678), '2025-03-07T09:05:12.345678'],
    ['a UTC time, written as local', DateTime.local(2025, 3, 7, 9, 5).toUtc(), '2025-03-07T09:05:00.000'],
  ])('"createdAt" with %s', (_, time, text) => {
    // toMap converts to local time before formatting, so the UTC row returns to 09:05 in whatever
    // zone the tests run.
    expect(SavedRoute.fromJob(job(), time).toMap().createdAt).toBe(text);
  });

  it('reads missing and null keys as empty texts and none, ignores unknown keys, accepts a zone', () => {
    const route = SavedRoute.fromText('{"id":null,"extra":1,"createdAt":"2025-03-07T01:05:00Z"}');
    expect(route).toMatchObject({ id: '', name: '', startPointId: '', jobPriority: null, isAgvRelay: null });
    expect(route.createdAt.isUtc).toBe(true);
    expect(route.createdAt.epochMs).toBe(Date.UTC(2025, 2, 7, 1, 5));
  });

  it.each([
    ['a number as the id', '{"id":1}'],
    ['a fraction as the priority', '{"jobPriority":2.5}'],
    ['a text as a flag', '{"isAgvRelay":"true"}'],
    ['a time that is none', '{"createdAt":"昨天"}'],
    ['a number as the time', '{"createdAt":1}'],
    ['a list', '[]'],
    ['a text', '"x"'],
  ])('refuses %s', (_, text) => {
    expect(() => SavedRoute.fromText(text)).toThrow(SavedRouteFormatError);
  });

  it('a text that is not JSON fails too', () => {
    // JSON.parse fails before any route check runs, hence a SyntaxError and not a
    // SavedRouteFormatError.
    expect(() => SavedRoute.fromText('{不是')).toThrow(SyntaxError);
  });
});

describe('the stored list', () => {
  const stored = (id: string, createdAt?: string) =>
    JSON.stringify({ id, startPointId: `s${id}`, endPointId: `e${id}`, ...(createdAt ? { createdAt } : {}) });

  it('loads newest first; a route without a time counts as now and comes first', () => {
    const now = () => DateTime.local(2030, 1, 1);
    const routes = decodeSavedRoutes(
      [stored('a', '2025-03-01T08:00:00.000'), stored('b'), stored('c', '2025-03-05T08:00:00.000')],
      now,
    );
    // Route b has no time and takes the clock's 2030, ahead of c on 5 March and a on 1 March 2025.
    expect(routes.map((r) => r.id)).toEqual(['b', 'c', 'a']);
  });

  it('one bad text fails the whole list', () => {
    expect(() => decodeSavedRoutes([stored('a'), '{"jobPriority":2.5}'])).toThrow();
  });

  it('a delete drops only the texts of that id and keeps every other text, unreadable ones included', () => {
    const texts = [stored('a'), '{不是JSON', stored('b'), stored('a'), '{"name":"x"}', '7'];
    // Broken JSON and '7' both yield an undefined id, which equals no string, so they survive a
    // delete of any id.
    expect(withoutRoute(texts, 'a')).toEqual(['{不是JSON', stored('b'), '{"name":"x"}', '7']);
    // A stored route without an id reads as the empty id, and goes with it.
    expect(withoutRoute(texts, '')).toEqual([stored('a'), '{不是JSON', stored('b'), stored('a'), '7']);
  });

  it.each([
    ['1860000000000012001', 'saved_routes_1860000000000012001'],
    ['', 'saved_routes_'],
    [null, 'saved_routes_null'],
  ])('the key of configuration %s is %s', (id, key) => {
    expect(savedRoutesKey(id)).toBe(key);
  });

  it('a route is saved when both point ids match; a job without an end id matches nothing', () => {
    const routes = [SavedRoute.fromJob(job({ startPointCode: 'P01', endPointCode: 'P07' }), SAVED_AT)];
    // The saved route took P01 from the job's point code, this job has it as a point id; both
    // resolve to P01, and the differing priority is not compared.
    expect(
      isRouteSaved(routes, job({ startPoint: point({ id: 'P01' }), endPointCode: 'P07', jobPriority: 4 })),
    ).toBe(true);
    expect(isRouteSaved(routes, job({ startPointCode: 'P01', endPointCode: 'P08' }))).toBe(false);
    const blank = [SavedRoute.fromJob(job(), SAVED_AT)];
    expect(blank[0]?.startPointId).toBe('');
    // The blank route stores '' for both ends while the job's ids are null, and isRouteSaved
    // returns false on null before comparing.
    expect(isRouteSaved(blank, job())).toBe(false);
  });
});
