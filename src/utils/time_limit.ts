/**
 * `promise`, or a rejection with `late()` when it has not settled within `ms`: for a wait that
 * must end however the network behaves. The work itself goes on; only its answer is dropped.
 *
 *     const reply = await timeLimited(read(), 10_000, () => new Error('加载超时'));
 */
export function timeLimited<T>(promise: Promise<T>, ms: number, late: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(late()), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
