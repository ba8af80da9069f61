/*
 * Runs `PendingOutcomes` against a small counter backend to check what happens when the reply to a
 * send is lost. The keeper reads the target again for a while, a judge compares the figure with
 * the one from before, and the next press on that target is answered from the finding or goes out
 * itself. Fake timers drive it all: a test starts a send without awaiting it, advances the clock,
 * then awaits the result. Beside the kinds of result, the tests compare the backend's value and
 * number of sends, which show whether a count was applied twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError, RequestOptions } from './client';
import { outboundLineTarget } from './outcome_targets';
import { type AwaitedEnd, type IntentSpec, PendingOutcomes, type SendEnd } from './pending_outcomes';
import { replyOf } from './testing';

/**
 * One target for all tests, so that the sends inside a test meet each other; nothing is held
 * between tests because each makes its own `PendingOutcomes`.
 */
const LINE = outboundLineTarget('w', 'o', 'line-1');

/**
 * A failure without a response: the sender cannot know whether the backend applied the count.
 */
const lost = () =>
  new HttpError({ kind: 'connectionError', message: 'lost', requestOptions: new RequestOptions() });
/**
 * A failure with a 400 response: the backend answered, so the end is known and nothing needs to be
 * read back.
 */
const refused = () =>
  new HttpError({
    kind: 'badResponse',
    message: '400',
    requestOptions: new RequestOptions(),
    response: replyOf(400),
  });

/**
 * A counter on a backend that adds what is sent. The first send's reply is lost and the count
 * lands `landsAt` ms later (never when undefined); the first `failingReads` reads after it fail; later
 * sends are answered; with `landsWithRefusal` the first count lands only as the second send
 * arrives, and that one is refused (the target no longer takes it).
 */
function backend(o: {
  landsAt?: number;
  failingReads?: number;
  landsWithRefusal?: boolean;
  marked?: boolean;
}) {
  // Open for tests to change: adding to `value` directly plays a colleague working on the same
  // target, and `sends` and `reads` count the calls, failed ones included.
  const w = { value: 1, sends: 0, reads: 0 };
  let failing = o.failingReads ?? 0;
  const read = async () => {
    w.reads += 1;
    // Reads fail only once something was sent, and the earlier ones do not use up the budget. The
    // read a press makes before its first send therefore works, and gives the figure to compare
    // with.
    if (w.sends > 0 && failing-- > 0) throw lost();
    return w.value;
  };
  // Returns the request as a function, which the keeper may or may not call; `sends` therefore
  // counts what really went out, not what was pressed.
  const send = (count: number) => async () => {
    w.sends += 1;
    if (w.sends === 1) {
      // Added by a timer even for 0 ms, so the count lands after the loss was thrown, never before
      // it.
      if (o.landsAt !== undefined) setTimeout(() => (w.value += count), o.landsAt);
      throw lost();
    }
    if (o.landsWithRefusal) {
      // The 2 is the first send's count, applied late. The second send's own count is not added,
      // so the value goes from 1 to 3 and then the refusal is thrown.
      w.value += 2;
      throw refused();
    }
    w.value += count;
    return 'ok';
  };
  // With 1 before and 2 sent, reading 1 is 'absent', 3 is 'landed' and anything else, such as 4,
  // is 'changed': somebody else counted too.
  const judge: IntentSpec<number, number>['judge'] = (before, sent, now) =>
    now === before ? 'absent' : now === before + sent ? 'landed' : 'changed';
  // The table below shows what `marked` changes: for a count that lands after 11 s, an unmarked
  // send is sent again and the value becomes 5, while a marked one is found by the next press and
  // it stays 3.
  const spec = (intent: number): IntentSpec<number, number> => ({
    target: LINE,
    intent,
    read,
    judge,
    ...(o.marked ? { marked: true } : {}),
  });
  return { w, send, spec };
}

/** What a press meets after a send no read can tell, with nothing of the target running. */
const untellable = { waits: false, left: 'untellable', letGo: expect.any(Function) };

/** The worker lets go of LINE's untellable send, as the keeper's answer offers it. */
function letGo(outcomes: PendingOutcomes): void {
  // `letGo` is offered only on an 'untellable' answer that does not wait, so both conditions are
  // tested before it can be called. It returns true when the send was let go.
  const press = outcomes.atPress(LINE);
  expect(press?.left === 'untellable' && !press.waits && press.letGo()).toBe(true);
}

type World = ReturnType<typeof backend>;
type Step = (outcomes: PendingOutcomes, b: World) => Promise<Array<{ kind: string }>>;

/** The first send (count 2) and, `after` ms into its wait or once it ended, what comes next. */
const lostThen =
  (
    next?: (outcomes: PendingOutcomes, b: World) => Promise<SendEnd<number, number, string>>,
    after?: number,
  ): Step =>
  async (outcomes, b) => {
    // Not awaited yet, because its reads need the clock to move. What follows depends on the
    // arguments: the first send alone, a second step after it ended, or a second step a set time
    // after the start.
    const first = outcomes.send(b.spec(2), b.send(2));
    if (!next) return [await first];
    if (after === undefined) {
      const one = await first;
      return [one, await next(outcomes, b)];
    }
    await vi.advanceTimersByTimeAsync(after);
    // Started before the first is awaited, so that with 1,000 ms the press falls into the running
    // wait. With 12,000 ms it comes after the 10 s window has closed.
    const two = next(outcomes, b);
    return [await first, await two];
  };

const sendAgain = (count: number) => (outcomes: PendingOutcomes, b: World) =>
  outcomes.send(b.spec(count), b.send(count));

describe('PendingOutcomes', () => {
  // From here on nothing timed happens until a test advances the clock; a promise that depends on
  // a timer would hang if awaited without that.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The value starts at 1 and the usual count is 2, so a final 3 means applied once and 5 applied
  // twice. For a late landing without a mark, 5 is the expected end: the first send counts as
  // failed, so the worker's next press is a new one.
  it.each<[string, Parameters<typeof backend>[0], Step, { kinds: string[]; value: number; sends: number }]>([
    ['lands before the first read', { landsAt: 0 }, lostThen(), { kinds: ['landed'], value: 3, sends: 1 }],
    ['lands inside the window', { landsAt: 6_000 }, lostThen(), { kinds: ['landed'], value: 3, sends: 1 }],
    [
      'a count that lands after the window is not ours any more: the next press sends its own',
      { landsAt: 11_000 },
      lostThen(sendAgain(2), 12_000),
      { kinds: ['failed', 'sent'], value: 5, sends: 2 },
    ],
    [
      'a marked send that lands after the window: the next press finds it',
      { landsAt: 11_000, marked: true },
      lostThen(sendAgain(2), 12_000),
      { kinds: ['failed', 'landed'], value: 3, sends: 1 },
    ],
    [
      "a colleague's piece after the window of a count that never applied is theirs: the next press sends",
      {},
      lostThen(async (o, b) => {
        // Takes the value from 1 to 2 before the press, which reads again and then adds its own 2
        // to reach 4.
        b.w.value += 1;
        return sendAgain(2)(o, b);
      }, 12_000),
      { kinds: ['failed', 'sent'], value: 4, sends: 2 },
    ],
    [
      'never lands: the next press sends',
      {},
      lostThen(sendAgain(2)),
      { kinds: ['failed', 'sent'], value: 3, sends: 2 },
    ],
    [
      'a read fails, the next one finds it',
      { landsAt: 0, failingReads: 1 },
      lostThen(),
      { kinds: ['landed'], value: 3, sends: 1 },
    ],
    [
      'every read fails: it stays unsettled and the next press sends nothing',
      { failingReads: 99 },
      lostThen(sendAgain(2)),
      { kinds: ['unsettled', 'unsettled'], value: 1, sends: 1 },
    ],
    [
      'a second press during the wait waits for the first send, whose open page took it, then sends its own',
      { landsAt: 3_000 },
      lostThen(sendAgain(2), 1_000),
      { kinds: ['landed', 'sent'], value: 5, sends: 2 },
    ],
    [
      'a press during the wait of a closed page is told that landing instead of sending',
      { landsAt: 3_000 },
      async (o, b) => {
        // `takes` answering false plays a page that has closed: nobody is left to use the result,
        // so the keeper holds it for the next press on the target.
        const closed = o.send(b.spec(2), b.send(2), { takes: () => false });
        await vi.advanceTimersByTimeAsync(1_000);
        const again = await sendAgain(2)(o, b);
        // Found by the read at 5 s: the send may land until 10 s after its loss, so a second look then.
        expect(again).toEqual({ kind: 'landed', sent: 2, before: 1, state: 3, readAgainInMs: 5_000 });
        return [await closed, again];
      },
      { kinds: ['landed', 'landed'], value: 3, sends: 1 },
    ],
    [
      'a page of the same target opened again takes what the closed one found',
      { landsAt: 3_000 },
      async (o, b) => {
        const closed = await o.send(b.spec(2), b.send(2), { takes: () => false });
        // Gets the landing the closed page left and sends nothing, so the value stays 3. That uses
        // the finding up, and the third press goes out with its 1: value 4, two sends.
        const reopened = await sendAgain(2)(o, b);
        return [closed, reopened, await sendAgain(1)(o, b)];
      },
      { kinds: ['landed', 'landed', 'sent'], value: 4, sends: 2 },
    ],
    [
      'what a closed page found is read again when taken: a colleague counted since',
      { landsAt: 3_000 },
      async (o, b) => {
        const closed = await o.send(b.spec(2), b.send(2), { takes: () => false });
        b.w.value += 1;
        const reads = b.w.reads;
        // The landing itself is settled and stays 'landed' although the judge would call 4
        // 'changed'. The fresh read serves to give the page the present figure: `state` is 4 while
        // `before` and `sent` still describe the lost send.
        const taken = await o.settle(b.spec(2));
        expect(b.w.reads).toBe(reads + 1);
        expect(taken).toEqual({ kind: 'landed', sent: 2, before: 1, state: 4, readAgainInMs: 5_000 });
        return [closed, taken];
      },
      { kinds: ['landed', 'landed'], value: 4, sends: 1 },
    ],
    [
      "a press is judged against a read at the press: a colleague's piece since the load is not ours",
      {},
      async (o, b) => {
        // The page loaded 1; a colleague adds 1 before the press; ours is lost and never lands.
        b.w.value += 1;
        // The read at the press gives 2, and 2 is read afterwards, so the count of 1 is absent.
        // Judged against the 1 the page had loaded, 1 + 1 = 2 would wrongly look like our own
        // landing.
        const one = await o.send(b.spec(1), b.send(1));
        return [one];
      },
      { kinds: ['failed'], value: 2, sends: 1 },
    ],
    [
      'a wall clock set forward during the wait does not end it',
      { landsAt: 6_000 },
      async (o, b) => {
        const first = o.send(b.spec(2), b.send(2));
        await vi.advanceTimersByTimeAsync(1_000);
        // Moves the wall clock an hour ahead but leaves the timers alone. If the window were
        // measured by the wall clock it would end here, 5 s before the count lands.
        vi.setSystemTime(Date.now() + 3_600_000);
        return [await first];
      },
      { kinds: ['landed'], value: 3, sends: 1 },
    ],
    [
      'a wall clock set back during the wait does not lengthen it: the next press finds the late landing',
      { landsAt: 11_000, marked: true },
      async (o, b) => {
        const first = o.send(b.spec(2), b.send(2));
        await vi.advanceTimersByTimeAsync(1_000);
        vi.setSystemTime(Date.now() - 3_600_000);
        const one = await first;
        // The window ends about 10 s after the loss and the count lands at 11 s, so two more
        // seconds put the press behind the landing.
        await vi.advanceTimersByTimeAsync(2_000);
        return [one, await sendAgain(2)(o, b)];
      },
      { kinds: ['failed', 'landed'], value: 3, sends: 1 },
    ],
    [
      "a closed page's landing never answers another intent: taken as the state, the new intent is sent",
      { landsAt: 3_000 },
      async (o, b) => {
        const closed = await o.send(b.spec(2), b.send(2), { takes: () => false });
        // `repeats` is asked about the earlier intent, 2, and says no. The landing then serves as
        // the starting figure of 3, and the new count of 1 is sent on top of it.
        const next = await o.send(b.spec(1), b.send(1), { repeats: (earlier) => earlier === 1 });
        return [closed, next];
      },
      { kinds: ['landed', 'sent'], value: 4, sends: 2 },
    ],
    [
      'that landing read again in vain: the other intent sends nothing, the next press takes it and sends',
      { landsAt: 3_000 },
      async (o, b) => {
        const closed = await o.send(b.spec(2), b.send(2), { takes: () => false });
        // The same intent with a read that rejects. Without a present figure the press cannot
        // start from the landing, so it ends 'unsettled' and leaves the finding in place for the
        // press after it.
        const offline = { ...b.spec(1), read: () => Promise.reject(lost()) };
        const first = await o.send(offline, b.send(1), { repeats: () => false });
        const second = await o.send(b.spec(1), b.send(1), { repeats: () => false });
        return [closed, first, second];
      },
      { kinds: ['landed', 'unsettled', 'sent'], value: 4, sends: 2 },
    ],
    [
      'a late landing of another intent is taken as the state, and the new intent is sent from it',
      { landsAt: 11_000 },
      lostThen((o, b) => o.send(b.spec(1), b.send(1), { repeats: () => false }), 12_000),
      { kinds: ['failed', 'sent'], value: 4, sends: 2 },
    ],
    [
      'a refusal after a marked send not found in the window is read against it',
      { landsWithRefusal: true, marked: true },
      lostThen(sendAgain(2), 12_000),
      { kinds: ['failed', 'landed'], value: 3, sends: 2 },
    ],
  ])('%s', async (_name, setup, step, expected) => {
    const outcomes = new PendingOutcomes();
    const b = backend(setup);
    // Held as a promise while the clock moves: awaiting the step first would block on timers
    // nobody advances. 30 s covers the longest row.
    const running = step(outcomes, b);
    await vi.advanceTimersByTimeAsync(30_000);
    const results = await running;
    expect({ kinds: results.map((r) => r.kind), value: b.w.value, sends: b.w.sends }).toEqual(expected);
  });

  describe('a window in which no read worked', () => {
    // Every read of the window fails (five reads, 0 s to 10 s); the reads work again afterwards.
    it.each<[string, Parameters<typeof backend>[0]]>([
      ["a colleague's piece since", { failingReads: 5 }],
      ['our own piece, which had landed at once', { failingReads: 5, landsAt: 0 }],
    ])(
      'then %s: the next press takes the figure and sends nothing, the one after sends its own',
      async (_name, setup) => {
        const outcomes = new PendingOutcomes();
        const b = backend(setup);
        // The read before the send works, then the five failing ones use up the whole window, so
        // the reads after it succeed again.
        const first = outcomes.send(b.spec(1), b.send(1));
        await vi.advanceTimersByTimeAsync(30_000);
        expect([await first, outcomes.hold(LINE), outcomes.atPress(LINE)]).toEqual([
          { kind: 'unsettled' },
          undefined,
          { waits: false, left: 'unknown' },
        ]);
        if (setup.landsAt === undefined) b.w.value += 1;
        const told = await outcomes.send(b.spec(1), b.send(1));
        // Both rows read 2 here, once from the colleague's piece and once from ours. The figure
        // cannot tell them apart, so the press gets 'changed' and sends nothing, instead of
        // risking a second count.
        expect([told, b.w.sends]).toEqual([{ kind: 'changed', state: 2 }, 1]);
        // The worker has now been given the figure 2, so this press is a decision made on it, and
        // it goes out: 2 + 1 = 3.
        expect(await outcomes.send(b.spec(1), b.send(1))).toEqual({ kind: 'sent', reply: 'ok' });
        expect([b.w.value, b.w.sends, outcomes.atPress(LINE)]).toEqual([3, 2, undefined]);
      },
    );
  });

  it("tells every send's end once with its kind, also a closed page's whose press first settled an earlier send", async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({ failingReads: 5 });
    const told: string[] = [];
    outcomes.subscribe((_target, end) => told.push(end));
    // An open page's lost save whose window no read could tell; then its page opened again saves and is left.
    const first = outcomes.send(b.spec(2), b.send(2));
    await vi.advanceTimersByTimeAsync(30_000);
    await first;
    let answer: () => void = () => {};
    // The page behind this press is closed (`takes` is false). Before its request goes out the
    // keeper settles the earlier unsettled send, reads 1 and finds that one absent.
    const second = outcomes.send(
      b.spec(2),
      () =>
        new Promise<string>(
          (r) =>
            (answer = () => {
              b.w.value += 2;
              r('ok');
            }),
        ),
      {
        takes: () => false,
      },
    );
    // Advancing by 0 lets the pending promises run, so that the request is made and `answer` is
    // the real one. Called earlier, it would be the empty function.
    await vi.advanceTimersByTimeAsync(0);
    answer();
    expect((await second).kind).toBe('sent');
    // A page still open that took its own answer is told too.
    expect(await outcomes.send(b.spec(1), b.send(1))).toEqual({
      kind: 'landed',
      sent: 2,
      before: 1,
      state: 3,
      readAgainInMs: 10_000,
    });
    // The press above was given the closed page's 2 and sent nothing. That finding is used up now,
    // so this one reaches the backend.
    expect(await outcomes.send(b.spec(1), b.send(1), { repeats: () => false })).toEqual({
      kind: 'sent',
      reply: 'ok',
    });
    // Four ends for three sends: the first is told as unsettled and then, once a read works, as
    // absent. The press answered by an earlier landing made no send and adds no entry.
    expect(told).toEqual(['unsettled', 'absent', 'sent', 'sent']);
  });

  describe('an end that no page takes is kept only when its sender and its settler both keep it', () => {
    it.each([
      ['the sender keeps, the settler does not', true, false, undefined],
      ['the sender does not (an increment), the settler would', false, true, undefined],
      ['both keep', true, true, 'found'],
    ])('%s', async (_name, sendKeeps, settleKeeps, left) => {
      const outcomes = new PendingOutcomes();
      // A lost send, applied at once, whose window no read could tell; its page is left.
      const b = backend({ landsAt: 0, failingReads: 5 });
      // `keeps` says whether an end that no page takes may be left for a later press. The count
      // has landed by now, but with all five reads failed the keeper does not know it.
      const first = outcomes.send(b.spec(2), b.send(2), { takes: () => false, keeps: sendKeeps });
      await vi.advanceTimersByTimeAsync(30_000);
      // Another page of the line settles it, and is left before its read ends.
      const settled = outcomes.settle(b.spec(2), { takes: () => false, keeps: settleKeeps });
      await vi.advanceTimersByTimeAsync(1_000);
      // The first two kinds are the same in every row; the difference is whether anything is left
      // for the next press, and one refusal to keep is enough to leave nothing.
      expect([(await first).kind, (await settled).kind, outcomes.atPress(LINE)?.left]).toEqual([
        'unsettled',
        'changed',
        left,
      ]);
    });
  });

  it('answers what holds the target, what a press meets and whether a page may open, through every stage', async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({ landsAt: 0 });
    const stages: unknown[] = [];
    // Asks the three questions at one moment, so that answers which contradict each other would
    // show up in a single row of `stages`.
    const look = () => stages.push([outcomes.hold(LINE), outcomes.atPress(LINE), outcomes.atOpen(LINE)]);
    look();
    const closed = outcomes.send(b.spec(2), b.send(2), { takes: () => false });
    // Taken without any await in between: the target is held from the moment `send` is called,
    // before the read that precedes the request has ended.
    look();
    await vi.advanceTimersByTimeAsync(30_000);
    await closed;
    look();
    // Takes 100 ms, so that the look 50 ms later falls in the middle of the settling and can see
    // 'reading'.
    const slowRead = () => new Promise<number>((r) => setTimeout(() => r(b.w.value), 100));
    const taken = outcomes.settle({ ...b.spec(2), read: slowRead });
    await vi.advanceTimersByTimeAsync(50);
    look();
    await vi.advanceTimersByTimeAsync(100);
    await taken;
    look();
    // `before` gives no figure, so no later read could say whether the count landed: the send ends
    // untellable instead of unknown.
    await outcomes.send(b.spec(2), () => Promise.reject(lost()), { before: async () => undefined });
    look();
    letGo(outcomes);
    // A marked send that no read found in its window may still land: the next press settles it.
    const marked = backend({ marked: true });
    // Uses a new backend because only a backend's first send loses its reply, and the first one
    // has already had that send.
    const unfound = outcomes.send(marked.spec(2), marked.send(2));
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await unfound).kind).toBe('failed');
    look();
    expect(stages).toEqual([
      [undefined, undefined, undefined],
      ['sending', { waits: true }, 'held'],
      [undefined, { waits: false, left: 'found' }, 'settle'],
      ['reading', { waits: true, left: 'found' }, 'held'],
      [undefined, undefined, undefined],
      [undefined, untellable, 'settle'],
      [undefined, { waits: false, left: 'unknown' }, 'settle'],
    ]);
  });

  it('tells an end once its send no longer holds the target: a page asks then what its next press meets', async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({});
    const heard: unknown[] = [];
    // The questions are put from inside the callback. An undefined hold there shows that the
    // target is released before listeners are told, so a page may ask at once.
    outcomes.subscribe((target, end) => heard.push([end, outcomes.hold(target), outcomes.atPress(target)]));
    await outcomes.send(b.spec(2), async () => 'ok', { takes: () => false });
    // Takes the answered end the closed page left, so that the next send is not answered by it.
    // Settling this way tells listeners nothing: `heard` gets two entries in all.
    await outcomes.settle(b.spec(2));
    await outcomes.send(b.spec(2), () => Promise.reject(lost()), { before: async () => undefined });
    expect(heard).toEqual([
      ['sent', undefined, { waits: false, left: 'found' }],
      ['unsettled', undefined, untellable],
    ]);
  });

  it('tells every page of the target when the reads end, whichever page started them', async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({ landsAt: 3_000 });
    const told: string[] = [];
    outcomes.subscribe((target, end) => told.push(`${target}:${end}`));
    // The first page closes during its reads; a second page of the line waits on the same reads.
    const closed = outcomes.send(b.spec(2), b.send(2), { takes: () => false });
    await vi.advanceTimersByTimeAsync(1_000);
    const reads = b.w.reads;
    // Its own intent is 1, yet the landing it receives says 2 sent: the answer describes the lost
    // send, and `settle` sends nothing itself.
    const waiting = outcomes.settle(b.spec(1));
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await closed).kind).toBe('landed');
    expect(await waiting).toEqual({ kind: 'landed', sent: 2, before: 1, state: 3, readAgainInMs: 5_000 });
    // The second page waited for the first page's reads (at 2.5 s and 5 s), then took the landing by a read of its own.
    expect(b.w.reads - reads).toBe(3);
    // The waiting page took the landing, so nothing is left to answer a later press with.
    expect(outcomes.atPress(LINE)).toBeUndefined();
    // Told once although two pages were waiting on the same reads.
    expect(told).toEqual([`${LINE}:landed`]);
  });

  it('tells a page that did not send when a send of the target under way ends, and when its window ends', async () => {
    const outcomes = new PendingOutcomes();
    // A clock that stands still while the timers run on. The time left is worked out from it, so
    // the landing further down reports the full 10,000 ms instead of the 5,000 that a read at 5 s
    // gives elsewhere.
    outcomes.clock = () => 5_000;
    const b = backend({ landsAt: 3_000 });
    expect([outcomes.hold(LINE), outcomes.ending(LINE)]).toEqual([undefined, undefined]);
    let answer: (reply: string) => void = () => {};
    // Goes round `b.send`, so the backend's first send, the one whose reply is lost, is still to
    // come.
    const slow = outcomes.send(b.spec(1), () => new Promise<string>((r) => (answer = r)));
    await vi.advanceTimersByTimeAsync(0);
    // Must be asked while the send is under way; with nothing running, `ending` gives undefined.
    const ended = outcomes.ending(LINE);
    answer('ok');
    // Another page is told how it ended, never the reply.
    expect([await ended, await slow, outcomes.hold(LINE)]).toEqual([
      { kind: 'sent', reply: undefined },
      { kind: 'sent', reply: 'ok' },
      undefined,
    ]);

    // Lost: under way until its reads end, and it may land until 10 s after the loss, so the
    // landing found comes with a second look then.
    const lostSend = outcomes.send(b.spec(2), b.send(2));
    await vi.advanceTimersByTimeAsync(0);
    expect(outcomes.hold(LINE)).toBe('sending');
    await vi.advanceTimersByTimeAsync(30_000);
    expect([await outcomes.ending(LINE), await lostSend]).toEqual([
      undefined,
      expect.objectContaining({ kind: 'landed', readAgainInMs: 10_000 }),
    ]);
  });

  describe('a press that waits on what holds the target is told how it ended (awaitEnd)', () => {
    /** A send whose reply is lost 100 ms after it went out; its count lands with it. */
    const lostLater = (b: World, count: number) => () =>
      new Promise<string>((_, reject) =>
        setTimeout(() => {
          // The count lands in the same moment as the loss, so the very first read back can find
          // it.
          b.w.value += count;
          reject(lost());
        }, 100),
      );
    const landed = { kind: 'landed', sent: 2, before: 1, state: 3 } as const;
    // In these rows `repeated` is true when the wait began after the reply had been lost, and
    // false when the request was still out at that time.
    it.each<[string, (o: PendingOutcomes, b: World) => Promise<unknown>, AwaitedEnd<number, number>]>([
      [
        'a send under way, answered: its end without the reply',
        async (o, b) => {
          // Started and not awaited, so that `awaitEnd` finds it running.
          void o.send(b.spec(1), () => new Promise((r) => setTimeout(() => r('ok'), 100)));
        },
        { end: { kind: 'sent', reply: undefined }, repeated: false },
      ],
      [
        'a lost reply being read back: its landing, with a second look when its window ends',
        async (o, b) => {
          void o.send(b.spec(2), b.send(2));
          await vi.advanceTimersByTimeAsync(1_000);
        },
        { end: { ...landed, readAgainInMs: 5_000 }, repeated: true },
      ],
      [
        "a closed page's lost reply being read back: found, and taken by this wait",
        async (o, b) => {
          void o.send(b.spec(2), b.send(2), { takes: () => false });
          await vi.advanceTimersByTimeAsync(1_000);
        },
        { end: { ...landed, readAgainInMs: 5_000 }, repeated: true },
      ],
      [
        'what a closed page found, after its window: taken by this wait',
        async (o, b) => {
          void o.send(b.spec(2), b.send(2), { takes: () => false });
          // Well past the 10 s window: the count can be relied on as it stands, and the landing
          // comes without `readAgainInMs`.
          await vi.advanceTimersByTimeAsync(30_000);
        },
        { end: landed, repeated: true },
      ],
      [
        "a send under way whose own page found it landed: that page's, with its second look",
        async (o, b) => {
          void o.send(b.spec(2), lostLater(b, 2));
        },
        { end: landed, repeated: false },
      ],
    ])('%s', async (_, before, expected) => {
      const outcomes = new PendingOutcomes();
      const b = backend({ landsAt: 3_000 });
      await before(outcomes, b);
      const waited = outcomes.awaitEnd(b.spec(2));
      await vi.advanceTimersByTimeAsync(30_000);
      // The undefined at the end shows that the wait used the outcome up: a later press does not
      // meet it again.
      expect([await waited, outcomes.atPress(LINE)]).toEqual([expected, undefined]);
    });
  });

  it('an outcome sent without a read to compare with stays untellable until the user lets it go', async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({ landsAt: 0 });
    const first = await outcomes.send(b.spec(2), b.send(2), { before: async () => undefined });
    expect(first).toEqual({ kind: 'unsettled' });
    expect(outcomes.atPress(LINE)).toEqual(untellable);
    // Lets the 0 ms timer fire, so the count has landed and the next read gives 3.
    await vi.advanceTimersByTimeAsync(10);
    const again = outcomes.send(b.spec(2), b.send(2));
    await vi.advanceTimersByTimeAsync(1_000);
    // The read figure is handed over so that the user can judge it, but the keeper draws no
    // conclusion from 3 and sends nothing.
    expect(await again).toEqual({ kind: 'unsettled', state: 3 });
    letGo(outcomes);
    expect(await outcomes.send(b.spec(2), b.send(2))).toEqual({ kind: 'sent', reply: 'ok' });
    // 1 + 2 + 2: the first count had landed after all, and the second went out because the user
    // let go of the first.
    expect(b.w).toMatchObject({ value: 5, sends: 2 });
  });

  it('lets go only of the untellable send it was asked about, and never while a send of the target runs', async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({});
    // Its request does not touch the backend, so the value stays 1 throughout.
    const untold = () =>
      outcomes.send(b.spec(2), () => Promise.reject(lost()), { before: async () => undefined });
    await untold();
    const asked = outcomes.atPress(LINE);
    // A press of another page reads the target meanwhile: nothing is let go under it.
    const pressed = outcomes.send(b.spec(2), b.send(2));
    expect([asked?.left, outcomes.atPress(LINE)]).toEqual([
      'untellable',
      { waits: true, left: 'untellable' },
    ]);
    // Uses the answer from before the press. `letGo` checks again when it is called and refuses,
    // because a press is now reading the target.
    const during = asked?.left === 'untellable' && !asked.waits && asked.letGo();
    expect([during, (await pressed).kind]).toEqual([false, 'unsettled']);
    // Let go and sent again without a read: a new untellable send, which the old answer does not free.
    letGo(outcomes);
    // A second untellable send on the same target. The old answer is tied to the first one, so its
    // `letGo` gives false and the new send stays untellable.
    await untold();
    expect([asked?.left === 'untellable' && !asked.waits && asked.letGo(), outcomes.atPress(LINE)]).toEqual([
      false,
      untellable,
    ]);
  });

  describe('a send under way belongs to its target', () => {
    /** A counter whose next send is answered only when `answer` is called: applied, or refused. */
    function slowBackend() {
      const b = backend({});
      // Does nothing until a send replaces it, so a test has to let the request go out before it
      // answers.
      let answer: (ok: boolean) => void = () => {};
      const slow = (count: number) => () => {
        b.w.sends += 1;
        return new Promise<string>((resolve, reject) => {
          answer = (ok) => {
            if (ok) b.w.value += count;
            ok ? resolve('ok') : reject(refused());
          };
        });
      };
      // Wrapped in a function so that the current `answer` is looked up at the call; returning the
      // variable itself would hand out the empty one for good.
      return { ...b, slow, answer: (ok: boolean) => answer(ok) };
    }

    // When answered, the count is applied and the waiting press is told 'landed' without sending:
    // value 3, one send. When refused, nothing was applied, so the waiting press sends its own 2:
    // value 3 again, but two sends.
    it.each([
      ['answered', true, { again: 'landed', value: 3, sends: 1 }, ['sent']],
      ['refused', false, { again: 'sent', value: 3, sends: 2 }, ['failed', 'sent']],
    ])(
      'its page closed, %s: the end is told, and the next press of the intent is judged by it',
      async (_end, ok, expected, ends) => {
        const outcomes = new PendingOutcomes();
        const b = slowBackend();
        const told: string[] = [];
        const busy: boolean[] = [];
        outcomes.subscribe((target, e) => told.push(`${target}:${e}`));
        outcomes.watch((target) => busy.push(outcomes.hold(target) !== undefined));
        let open = true;
        // `takes` reads `open` when the send ends, not when it starts. The page closes in between,
        // so its answer goes to the waiting press.
        const first = outcomes.send(b.spec(2), b.slow(2), { takes: () => open });
        await vi.advanceTimersByTimeAsync(0);
        expect(outcomes.hold(LINE)).toBe('sending');
        open = false;
        // The reopened page presses the same intent while the first send is still under way: it waits.
        const again = outcomes.send(b.spec(2), b.send(2), { takes: () => true });
        await vi.advanceTimersByTimeAsync(1_000);
        // A whole second has passed and still one send: the second press is held back as long as
        // the first is out.
        expect(b.w.sends).toBe(1);
        b.answer(ok);
        await vi.advanceTimersByTimeAsync(0);
        expect([(await first).kind, (await again).kind]).toEqual([ok ? 'sent' : 'failed', expected.again]);
        expect({ again: (await again).kind, value: b.w.value, sends: b.w.sends }).toEqual(expected);
        // Each send's end is told once; the press answered by the first end sent nothing of its own.
        expect(told).toEqual(ends.map((end) => `${LINE}:${end}`));
        // The first change heard is the target becoming held and the last is its release, with
        // nothing left behind for a later press.
        expect([busy[0], busy.at(-1), outcomes.atPress(LINE)]).toEqual([true, false, undefined]);
      },
    );

    it('a press that waited on a send which ended unsettled sends nothing', async () => {
      const outcomes = new PendingOutcomes();
      const b = backend({ failingReads: 99 });
      const first = outcomes.send(b.spec(2), b.send(2));
      await vi.advanceTimersByTimeAsync(1_000);
      // Pressed 1 s into the reads. When they end without a figure, this press cannot know whether
      // the first count landed, so sending could count twice.
      const second = outcomes.send(b.spec(2), b.send(2));
      await vi.advanceTimersByTimeAsync(30_000);
      expect([(await first).kind, (await second).kind, b.w.sends]).toEqual(['unsettled', 'unsettled', 1]);
    });

    it('a press on figures the target no longer holds sends nothing and answers the read', async () => {
      const outcomes = new PendingOutcomes();
      const b = backend({});
      b.w.value = 4;
      // `stale` gets the figure read at the press. The page was showing 1 and the target holds 4,
      // so the press is answered with the new figure before any request is made.
      const result = await outcomes.send(b.spec(1), b.send(1), { stale: (before) => before !== 1 });
      expect([result, b.w.sends]).toEqual([{ kind: 'changed', state: 4 }, 0]);
    });
  });

  it('a read that stalls ends the wait unsettled one interval after the window, and the next press reads again', async () => {
    const outcomes = new PendingOutcomes();
    const b = backend({});
    let stall = true;
    const spec = {
      ...b.spec(2),
      // Stalls only after the first send, so the read before it still works. The promise never
      // settles, which is different from a read that fails and can be followed by the next.
      read: () => (stall && b.w.sends > 0 ? new Promise<number>(() => {}) : b.spec(2).read()),
    };
    let ended = false;
    const first = outcomes.send(spec, b.send(2)).finally(() => (ended = true));
    // Just short of 12.5 s, the 10 s window plus one read interval of 2.5 s. The next step passes
    // it by 100 ms, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(12_400);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await first).toEqual({ kind: 'unsettled' });
    stall = false;
    // Reads 1, the figure from before the lost send, so that one did not land and the new count
    // goes out: 1 + 2 = 3.
    const next = outcomes.send(spec, b.send(2));
    await vi.advanceTimersByTimeAsync(100);
    expect([await next, b.w.value]).toEqual([{ kind: 'sent', reply: 'ok' }, 3]);
  });
});
