/*
 * Exercises RfidService against a simulated reader that records the commands it gets and can fail,
 * replace or hold back a single reply. The tests cover single commands with their fallbacks,
 * commands that overtake one another, the two event streams, and the parsing of event maps.
 * Overlaps are staged by holding a reply, calling stop, dispose or another start meanwhile, and
 * then releasing it; the recorded order of commands shows what really went out. Stream tests must
 * start listening before they emit, and call settle before they look at what arrived.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedRfidReader } from '../../platform/simulated_rfid_reader';
import { logTesting } from '../../utils/log/log';
import { KeyEventInfo, RfidService, type RfidStream, RfidTagInfo } from './rfid_service';

const errors: string[] = [];
let reader: SimulatedRfidReader;
/**
 * Made anew for every test instead of taken from RfidService.instance, so flags, scan turns and
 * queued stops do not carry over.
 */
let service: RfidService;

beforeEach(() => {
  errors.length = 0;
  logTesting.setSink({ write: (level, text) => level === 'error' && errors.push(text) });
  reader = new SimulatedRfidReader();
  service = new RfidService(reader.channels());
});
afterEach(() => logTesting.setSink(undefined));

// Broadcast delivery is a microtask after the event; a macrotask later everything has arrived.
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Returns a live record: data grows as events are delivered, and done turns true when the stream
 * is closed. Reading tagStream or keyEventStream for the argument is also what creates the
 * broadcast behind it.
 */
function collect<T>(stream: RfidStream<T>) {
  const seen = { data: [] as T[], done: false };
  stream.listen((v) => seen.data.push(v), { onDone: () => (seen.done = true) });
  return seen;
}

describe('RfidService commands', () => {
  // The out-of-range row shows the order of checks: setPower(0) fails for the missing
  // initialisation, because that is tested before the range.
  it.each([
    ['startScanning', (s: RfidService) => s.startScanning()],
    ['getPower', (s: RfidService) => s.getPower()],
    ['setPower', (s: RfidService) => s.setPower(20)],
    ['setPower out of range', (s: RfidService) => s.setPower(0)],
    ['getMemoryMode', (s: RfidService) => s.getMemoryMode()],
    ['setMemoryMode', (s: RfidService) => s.setMemoryMode()],
  ])('%s before initialise fails with "RFID 未初始化" and sends nothing', async (_name, op) => {
    await expect(op(service)).rejects.toThrow('RFID 未初始化');
    expect(reader.calls).toEqual([]);
  });

  it('checkRfidSupport and stopScanning work without initialise', async () => {
    reader.supported = false;
    expect(await service.checkRfidSupport()).toBe(false);
    expect(await service.stopScanning()).toBe(true);
    // stopScanning is missing from the list because, with isScanning false and no start in flight,
    // it answers true without sending a command.
    expect(reader.calls.map((c) => c.method)).toEqual(['checkRfidSupport']);
  });

  // initialize accepts nothing but the boolean true, so 'true' and 1 count as failure too, and the
  // event channels are subscribed after that test.
  it.each([false, 'true', null, 1])(
    '"initRFID" answered with %j leaves the reader uninitialised and unsubscribed',
    async (reply) => {
      reader.initReply = reply;
      expect(await service.initialize()).toBe(false);
      expect(service.isInitialized).toBe(false);
      expect(reader.tagEvents.listenerCount + reader.keyEvents.listenerCount).toBe(0);
    },
  );

  it('a failing "initRFID" is logged and answers false', async () => {
    reader.failNext('initRFID', 'driver busy');
    expect(await service.initialize()).toBe(false);
    expect(errors).toEqual(['RFID 初始化失败: Exception: driver busy']);
  });

  it('initialises, starts and stops once each, ignoring repeats', async () => {
    expect(await service.initialize()).toBe(true);
    expect(await service.startScanning()).toBe(true);
    // The second start returns at the isScanning check, and the second stop below finds the flag
    // already cleared, so five calls after the initialisation's own turn into two commands at the
    // reader.
    expect(await service.startScanning()).toBe(true);
    expect(service.isScanning).toBe(true);
    expect(await service.stopScanning()).toBe(true);
    expect(await service.stopScanning()).toBe(true);
    expect(service.isScanning).toBe(false);
    expect(reader.calls.map((c) => c.method)).toEqual(['initRFID', 'startScanning', 'stopScanning']);
  });

  it('a refused start is logged, answers false and leaves isScanning unchanged', async () => {
    await service.initialize();
    reader.failNext('startScanning', 'no antenna');
    expect(await service.startScanning()).toBe(false);
    expect(service.isScanning).toBe(false);
    expect(errors).toEqual(['开始 RFID 扫描失败: Exception: no antenna']);
  });

  it('two starts before the first reply both reach the reader', async () => {
    await service.initialize();
    // isScanning is set when a reply arrives, not when the command is sent, so the second call
    // does not see the first one and sends its own.
    await Promise.all([service.startScanning(), service.startScanning()]);
    expect(reader.callsOf('startScanning')).toHaveLength(2);
  });

  // The limits 1 and 30 are included. An out-of-range value rejects, unlike a channel error, which
  // gives false, because the range check throws outside the command's try block.
  it.each([
    [0, false],
    [31, false],
    [1, true],
    [30, true],
  ])('setPower(%i) is sent: %s', async (power, sent) => {
    await service.initialize();
    if (sent) {
      expect(await service.setPower(power)).toBe(true);
      expect(reader.callsOf('setPower')).toEqual([{ method: 'setPower', args: { power } }]);
      expect(reader.power).toBe(power);
    } else {
      await expect(service.setPower(power)).rejects.toThrow('功率值必须在1-30之间');
      expect(reader.callsOf('setPower')).toEqual([]);
    }
  });

  // Nothing is converted: '20' fails the type test and 20.5 the whole-number test, so both give
  // null.
  it.each([
    [20, 20],
    ['20', null],
    [20.5, null],
    [null, null],
  ])('a "getPower" reply of %j gives %j', async (reply, expected) => {
    await service.initialize();
    reader.replyNext('getPower', reply);
    expect(await service.getPower()).toBe(expected);
  });

  it('channel errors give the fallbacks and are logged', async () => {
    await service.initialize();
    // Three different methods are made to fail, one reply each. Reads fall back to null and the
    // write to false, and the log follows the order of the calls below.
    reader.failNext('getPower', 'a').failNext('setPower', 'b').failNext('getMemoryMode', 'c');
    expect(await service.getPower()).toBeNull();
    expect(await service.setPower(10)).toBe(false);
    expect(await service.getMemoryMode()).toBeNull();
    expect(errors).toEqual([
      '获取 RFID 功率失败: Exception: a',
      '设置 RFID 功率失败: Exception: b',
      '获取 RFID 内存模式失败: Exception: c',
    ]);
  });

  it('getMemoryMode gives a copy of a map reply and null for anything else', async () => {
    await service.initialize();
    const mode = await service.getMemoryMode();
    expect(mode).toEqual(reader.memoryMode);
    // The reply is spread into a new object, so a caller that adds or replaces keys does not touch
    // the reader's own map.
    expect(mode).not.toBe(reader.memoryMode);
    // An array is an object in JavaScript too; asMap turns it away explicitly.
    reader.replyNext('getMemoryMode', ['EPC']);
    expect(await service.getMemoryMode()).toBeNull();
  });
});

describe('RfidService commands in flight', () => {
  const methods = () => reader.calls.map((c) => c.method);

  it('a dispose before the "initRFID" reply leaves the service uninitialised and unsubscribed', async () => {
    const held = reader.holdNext('initRFID');
    const init = service.initialize();
    // dispose raises the generation from 0 to 1 while initialize still holds 0. When the reply
    // comes, the mismatch returns false before the flag is set or a channel is subscribed.
    service.dispose();
    held.release();
    expect(await init).toBe(false);
    expect(service.isInitialized).toBe(false);
    expect(reader.tagEvents.listenerCount + reader.keyEvents.listenerCount).toBe(0);
    await expect(service.startScanning()).rejects.toThrow('RFID 未初始化');
  });

  it('a dispose before the "startScanning" reply sends nothing itself; the late reply brings the stop', async () => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    const start = service.startScanning();
    service.dispose();
    // Gives a wrongly early stop time to show up: the stop queued by dispose must stay unsent
    // while the start's reply is held.
    await settle();
    expect(methods()).toEqual(['initRFID', 'startScanning']);
    held.release();
    // The reader did start, so the inner attempt resolves to true, but its turn is 0 and dispose
    // has moved the turn to 1. startScanning therefore answers false, and the queued stop finds
    // the reader scanning and sends its command.
    expect(await start).toBe(false);
    // The stop queued by dispose is a promise that nobody here holds, so the test has to give it
    // time to run.
    await settle();
    expect(methods()).toEqual(['initRFID', 'startScanning', 'stopScanning']);
    expect(reader.scanning).toBe(false);
    expect(service.isScanning).toBe(false);
  });

  it('a dispose before a refused "startScanning" reply sends no stop', async () => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    const start = service.startScanning();
    service.dispose();
    // A refused start leaves the note that the reader is scanning at false, so the queued stop
    // ends without a command.
    held.fail('no antenna');
    expect(await start).toBe(false);
    await settle();
    expect(methods()).toEqual(['initRFID', 'startScanning']);
    expect(errors).toEqual(['开始 RFID 扫描失败: Exception: no antenna']);
  });

  it('a page opened after such a dispose starts after the late stop and stays scanning', async () => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    const oldStart = service.startScanning();
    service.dispose();
    // initialize does not wait for the queued stop, which is why the second "initRFID" comes
    // before "stopScanning" in the list below.
    expect(await service.initialize()).toBe(true);
    // Picks up the queued stop and waits for it. Sent at once, this start would be undone by the
    // late stop of the old page. No newer stop follows, so its turn is still current when it
    // wakes.
    const newStart = service.startScanning();
    held.release();
    expect([await oldStart, await newStart]).toEqual([false, true]);
    expect(methods()).toEqual(['initRFID', 'startScanning', 'initRFID', 'stopScanning', 'startScanning']);
    expect(reader.scanning).toBe(true);
    expect(service.isScanning).toBe(true);
  });

  // In the second row dispose queues another stop behind the first. By the time that one runs, the
  // first has marked the reader as not scanning, so a single "stopScanning" is expected in both
  // rows.
  it.each([
    ['a stop', false],
    ['closing the page (stop, then dispose at once)', true],
  ])('%s during a pending start waits for it, then stops the reader', async (_name, dispose) => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    const start = service.startScanning();
    const stop = service.stopScanning();
    if (dispose) service.dispose();
    held.release();
    expect(await stop).toBe(true);
    // The reader accepted the start, yet the caller gets false, because the stop took over the
    // turn before the reply.
    expect(await start).toBe(false);
    expect(methods()).toEqual(['initRFID', 'startScanning', 'stopScanning']);
    expect(reader.scanning).toBe(false);
    expect(service.isScanning).toBe(false);
  });

  it('a stop waiting for a refused start sends nothing and answers true', async () => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    const start = service.startScanning();
    const stop = service.stopScanning();
    held.fail('no antenna');
    // True means that the reader is not scanning, not that a command was sent.
    expect(await stop).toBe(true);
    expect(await start).toBe(false);
    expect(methods()).toEqual(['initRFID', 'startScanning']);
    expect(errors).toEqual(['开始 RFID 扫描失败: Exception: no antenna']);
  });

  it('the next page can start while the closed page still stops: its start goes after the stop', async () => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    const oldStart = service.startScanning();
    const oldStop = service.stopScanning();
    service.dispose();
    expect(await service.initialize()).toBe(true);
    // Two stops are queued by now, one from stopScanning and one from dispose. This start waits
    // for the later one, which itself waits for the first, so it is sent after the reader has been
    // stopped.
    const newStart = service.startScanning();
    held.release();
    expect([await oldStart, await oldStop, await newStart]).toEqual([false, true, true]);
    expect(methods()).toEqual(['initRFID', 'startScanning', 'initRFID', 'stopScanning', 'startScanning']);
    expect(reader.scanning).toBe(true);
    expect(service.isScanning).toBe(true);
  });

  it('a start that waits behind a stop is dropped when another stop comes first', async () => {
    await service.initialize();
    const held = reader.holdNext('startScanning');
    // This start takes turn 0. The first stop moves the turn to 1, which the second start
    // remembers, and the second stop moves it to 2.
    void service.startScanning();
    const firstStop = service.stopScanning();
    const start = service.startScanning();
    const secondStop = service.stopScanning();
    held.release();
    // On waking, the second start compares its turn 1 with 2 and gives up before sending. The
    // second stop waits for that start as well, then finds the reader already stopped and answers
    // true without a command.
    expect([await firstStop, await start, await secondStop]).toEqual([true, false, true]);
    expect(methods()).toEqual(['initRFID', 'startScanning', 'stopScanning']);
    expect(reader.scanning).toBe(false);
  });
});

describe('RfidService streams', () => {
  it('delivers tag and key records, asynchronously, with defaults for missing keys', async () => {
    await service.initialize();
    const tags = collect<RfidTagInfo>(service.tagStream);
    const keys = collect<KeyEventInfo>(service.keyEventStream);
    reader.emitTag({ epc: 'E1', tid: 'T1' });
    reader.emitTrigger(0);
    expect(tags.data).toEqual([]); // never inside the event handler
    await settle();
    // The text form shows all five fields at once: user and rssi were missing and became empty
    // texts, and timestamp became 0.
    expect(tags.data.map(String)).toEqual(['RfidTagInfo{epc: E1, tid: T1, user: , rssi: , timestamp: 0}']);
    expect(keys.data[0]).toMatchObject({ keyCode: 293, scanCode: 186, action: 0, keyName: 'KEYCODE_F7' });
  });

  it('drops and logs malformed maps, ignores non-maps, and keeps delivering later events', async () => {
    await service.initialize();
    const tags = collect<RfidTagInfo>(service.tagStream);
    const keys = collect<KeyEventInfo>(service.keyEventStream);
    // Of the events below, three are maps with a wrong type and each is logged: the numeric epc,
    // the timestamp 1.5 and the text keyCode. The two raw events are not maps and are dropped
    // without an entry, which gives the 3 errors expected.
    reader.emitTag({ epc: 12345, tid: 'T0' });
    reader.emitRaw('not a map');
    reader.emitRaw(['E1']);
    reader.emitTag({ epc: 'E2', tid: 'T2', timestamp: 1.5 });
    reader.emitKey({ keyCode: '293' });
    reader.emitTag({ epc: 'E3', tid: 'T3', timestamp: 1700000000000 });
    reader.emitKey({ keyCode: 293, scanCode: 186 });
    await settle();
    expect(tags.data.map((t) => t.epc)).toEqual(['E3']);
    expect(tags.data[0]?.timestamp).toBe(1700000000000);
    expect(keys.data.map((k) => k.keyCode)).toEqual([293]);
    expect(errors).toHaveLength(3);
    expect(errors[0]).toMatch(/^解析 RFID 标签数据失败: Exception: .*epc/);
    expect(errors[2]).toMatch(/^解析按键事件数据失败: Exception: .*keyCode/);
  });

  it('logs errors of the event channels without ending the subscription', async () => {
    await service.initialize();
    const tags = collect<RfidTagInfo>(service.tagStream);
    // Channel errors go to the callback given in subscribe, which logs them; they are not passed
    // on to the listeners of tagStream.
    reader.emitError(new Error('antenna lost'), 'tag');
    reader.emitError(new Error('key lost'), 'key');
    reader.emitTag({ epc: 'E1' });
    await settle();
    expect(errors).toEqual([
      'RFID 事件流错误: Exception: antenna lost',
      '按键事件流错误: Exception: key lost',
    ]);
    expect(tags.data).toHaveLength(1);
  });

  it('loses tag events that arrive before anyone read tagStream', async () => {
    await service.initialize();
    // initialize subscribes to the channel but creates no broadcast; without one, onTagEvent
    // returns before parsing, and nothing is buffered for later.
    reader.emitTag({ epc: 'early' });
    const tags = collect<RfidTagInfo>(service.tagStream);
    reader.emitTag({ epc: 'late' });
    await settle();
    expect(tags.data.map((t) => t.epc)).toEqual(['late']);
  });

  it('a second initialise without dispose still delivers each event once', async () => {
    await service.initialize();
    // The second subscribe cancels the first pair before it listens again. Without that, both
    // subscriptions would feed the same broadcast and E1 would arrive twice.
    await service.initialize();
    const tags = collect<RfidTagInfo>(service.tagStream);
    reader.emitTag({ epc: 'E1' });
    await settle();
    expect(tags.data).toHaveLength(1);
    expect(reader.tagEvents.listenerCount).toBe(1);
  });

  it('dispose ends both streams, clears the flags and sends nothing; a later initialise gives fresh streams', async () => {
    await service.initialize();
    await service.startScanning();
    const tags = collect<RfidTagInfo>(service.tagStream);
    const keys = collect<KeyEventInfo>(service.keyEventStream);
    const callsBefore = reader.calls.length;
    // The start has been answered, so none is in flight and dispose queues no stop. A page that
    // wants the reader to stop calls stopScanning first.
    service.dispose();
    await settle();
    expect(tags.done && keys.done).toBe(true);
    expect([service.isInitialized, service.isScanning]).toEqual([false, false]);
    expect(reader.calls.length).toBe(callsBefore);
    expect(reader.tagEvents.listenerCount + reader.keyEvents.listenerCount).toBe(0);

    expect(await service.initialize()).toBe(true);
    // dispose dropped the old broadcast, so this read makes a new one. The listener in tags stays
    // with the closed stream and must be attached again by whoever wants further events.
    const fresh = collect<RfidTagInfo>(service.tagStream);
    reader.emitTag({ epc: 'after' });
    await settle();
    expect(fresh.data.map((t) => t.epc)).toEqual(['after']);
    expect(fresh.done).toBe(false);
    expect(tags.data).toEqual([]);
  });
});

describe('record parsing', () => {
  it('ignores unknown keys and rejects a text where an integer belongs', () => {
    // A null user is treated like a missing one, and extra is simply not read.
    expect(RfidTagInfo.fromMap({ epc: 'E', extra: 1, user: null })).toEqual(
      new RfidTagInfo('E', '', '', '', 0),
    );
    // The missing keyCode, keyName and scanCode take their defaults first; the error comes from
    // action and names that key.
    expect(() => KeyEventInfo.fromMap({ action: '1' })).toThrow(/action/);
    // The constructor takes keyName second, between the two codes, so 186 is the scan code, 1 the
    // action and 5 the timestamp.
    expect(String(new KeyEventInfo(293, 'F7', 186, 1, 5))).toBe(
      'KeyEventInfo{keyCode: 293, keyName: F7, scanCode: 186, action: 1, timestamp: 5}',
    );
  });
});
