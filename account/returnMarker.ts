// The script-wide marker of where the app goes after a login.

const markers = globalThis as { globalPreviousScreen?: string | null };

export type ReturnMarker = 'cart' | 'more' | 'MyAccount' | string;

export function getReturnMarker(): ReturnMarker | null | undefined {
  return markers.globalPreviousScreen;
}

export function setReturnMarker(marker: ReturnMarker | null): void {
  markers.globalPreviousScreen = marker;
}
