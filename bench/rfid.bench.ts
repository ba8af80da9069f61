// RFID tag throughput: 1,000 tag reads a second for 10 seconds from the simulated reader, through
// RfidService, into a listener that keeps a 2-second duplicate window by TID (as the scan pages
// do). Every event sent must be delivered, and the handlers must leave the thread mostly idle.
import { SimulatedRfidReader } from '../src/platform/simulated_rfid_reader';
import { RfidService } from '../src/services/rfid/rfid_service';

const RATE_PER_SECOND = 1000;
const SECONDS = 10;
const TICK_MS = 10;
const DUPLICATE_WINDOW_MS = 2000;
const TARGET_HANDLER_SHARE = 0.1;

/** Mostly unique tags; about 1 in 10 re-reads a tag seen half a second to three seconds earlier. */
function tagPlan(total: number): Record<string, unknown>[] {
  let seed = 42;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const maps: Record<string, unknown>[] = [];
  let next = 0;
  for (let i = 0; i < total; i++) {
    const back = Math.floor(500 + random() * 2500);
    const n = random() < 0.1 && i > back ? i - back : next++;
    maps.push(SimulatedRfidReader.tagMap(n, `-${40 + Math.floor(random() * 30)}`));
  }
  return maps;
}

export default async function run(): Promise<void> {
  const reader = new SimulatedRfidReader();
  const service = new RfidService(reader.channels());
  await service.initialize();
  await service.startScanning();

  const total = RATE_PER_SECOND * SECONDS;
  const plan = tagPlan(total);

  // The listener: a duplicate window by TID, pruned from the oldest end.
  const lastSeen = new Map<string, number>();
  let delivered = 0;
  let accepted = 0;
  let duplicates = 0;
  let listenerMs = 0;
  let lastDeliveryAt = 0;
  let allDelivered: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (allDelivered = resolve));

  service.tagStream.listen((tag) => {
    const t0 = performance.now();
    delivered++;
    const seenAt = lastSeen.get(tag.tid);
    if (seenAt !== undefined && t0 - seenAt < DUPLICATE_WINDOW_MS) {
      duplicates++;
    } else {
      accepted++;
      lastSeen.delete(tag.tid);
      lastSeen.set(tag.tid, t0);
    }
    for (const [tid, at] of lastSeen) {
      if (t0 - at < DUPLICATE_WINDOW_MS) break;
      lastSeen.delete(tid);
    }
    const t1 = performance.now();
    listenerMs += t1 - t0;
    lastDeliveryAt = t1;
    if (delivered === total) allDelivered();
  });

  // The feeder: each tick sends what is due by the clock, so the rate holds despite timer drift.
  let sent = 0;
  let serviceMs = 0;
  const start = performance.now();
  await new Promise<void>((resolve) => {
    const tick = () => {
      const due = Math.min(total, Math.floor(((performance.now() - start) * RATE_PER_SECOND) / 1000));
      const t0 = performance.now();
      while (sent < due) reader.emitTag(plan[sent++]!);
      serviceMs += performance.now() - t0;
      if (sent < total) setTimeout(tick, TICK_MS);
      else resolve();
    };
    setTimeout(tick, TICK_MS);
  });
  await Promise.race([done, new Promise((r) => setTimeout(r, 2000))]);
  const wallMs = Math.max(lastDeliveryAt, performance.now()) - start;

  await service.stopScanning();
  service.dispose();

  const share = (serviceMs + listenerMs) / wallMs;
  const pct = (x: number) => `${(x * 100).toFixed(2)} %`;
  console.log(
    `rfid tags: sent ${sent}, delivered ${delivered} (${delivered === sent ? 'all delivered' : 'LOST EVENTS'})`,
  );
  console.log(`rfid tags: accepted ${accepted}, duplicates within ${DUPLICATE_WINDOW_MS} ms ${duplicates}`);
  console.log(
    `rfid tags: wall ${(wallMs / 1000).toFixed(2)} s; service ${serviceMs.toFixed(1)} ms, listener ${listenerMs.toFixed(1)} ms; ` +
      `handlers ${pct(share)} of wall time (target ≤ ${pct(TARGET_HANDLER_SHARE)}) ${share <= TARGET_HANDLER_SHARE ? 'ok' : 'OVER'}`,
  );
  if (delivered !== sent) process.exitCode = 1;
}
