// Script-wide markers shared by screens: where login returns to, and the cached reservations.
declare global {
  var globalPreviousScreen: string | null | undefined;
  var globalMyWaitlist: unknown;
}

export function resetScreenMarkers(): void {
  globalThis.globalPreviousScreen = null;
  globalThis.globalMyWaitlist = null;
}
