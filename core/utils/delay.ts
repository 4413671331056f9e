/** Settles after `ms` milliseconds: fulfilled with `ms`, or rejected with it when `succeed` is false. */
export function delay(ms = 1000, succeed = true): Promise<number> {
  return new Promise((resolve, reject) => {
    setTimeout(() => (succeed ? resolve(ms) : reject(ms)), ms);
  });
}
