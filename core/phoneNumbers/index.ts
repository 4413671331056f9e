// The phone-number library (about 85 KB gzipped) in a chunk of its own. The screens that check
// numbers are drawn only after `loadPhoneNumbers` has resolved, and then read it synchronously
// through `phoneNumbers()`. A static import from two lazy screens would instead put the library in
// the chunk every page loads at start.
import type * as PhoneNumbersModule from 'libphonenumber-js';

export type PhoneNumbersLibrary = typeof PhoneNumbersModule;
export type { CountryCode } from 'libphonenumber-js';

let library: PhoneNumbersLibrary | undefined;
let loading: Promise<PhoneNumbersLibrary> | undefined;

/** Hands in the library; the next `phoneNumbers()` returns it. */
export function providePhoneNumbers(loaded: PhoneNumbersLibrary): void {
  library = loaded;
}

/** Loads the library once; a failed load is tried again by the next call. */
export function loadPhoneNumbers(): Promise<PhoneNumbersLibrary> {
  if (library) return Promise.resolve(library);
  loading ??= import('libphonenumber-js').then(
    (loaded) => {
      providePhoneNumbers(loaded);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The library, once `loadPhoneNumbers` has resolved. */
export function phoneNumbers(): PhoneNumbersLibrary {
  if (!library) throw new Error('The phone-number library is used before it has loaded');
  return library;
}

/** Runs `load` once the library is there: the way a screen that checks numbers is loaded. */
export function withPhoneNumbers<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadPhoneNumbers().then(load);
}
