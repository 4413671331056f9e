/* eslint-disable @typescript-eslint/no-require-imports */
// The test setup hands the library in up front; these tests take a fresh copy of the module.
type LoaderModule = typeof import('./index');

/**
 * `isolateModules` gives the require its own module registry, so the loader's `library` and
 * `loading` start out undefined. Its callback runs synchronously, which is why `loader` is set by
 * the time it is returned.
 */
function freshLoader(): LoaderModule {
  let loader: LoaderModule | undefined;
  jest.isolateModules(() => {
    loader = require('./index') as LoaderModule;
  });
  return loader as LoaderModule;
}

describe('the phone-number library loader', () => {
  it('refuses use before the load and serves the library after it, loading it once', async () => {
    const loader = freshLoader();
    expect(() => loader.phoneNumbers()).toThrow('before it has loaded');

    // The second call comes before the import settles, so it gets the promise already held in
    // `loading`.
    const [first, second] = await Promise.all([
      loader.loadPhoneNumbers(),
      loader.loadPhoneNumbers(),
    ]);
    expect(first).toBe(second);
    expect(loader.phoneNumbers()).toBe(first);
    expect(loader.phoneNumbers().isValidPhoneNumber('+966501234567')).toBe(true);
    expect(loader.phoneNumbers().isValidPhoneNumber('+96650')).toBe(false);
  });

  it('loads a screen only once the library is there', async () => {
    const loader = freshLoader();
    const seen: boolean[] = [];
    const load = loader.withPhoneNumbers(async () => {
      // `phoneNumbers()` throws until the library is set, so reaching this push at all proves the
      // order.
      seen.push(loader.phoneNumbers().getCountries().includes('SA'));
      return 'screen';
    });
    await expect(load()).resolves.toBe('screen');
    expect(seen).toEqual([true]);
  });
});
