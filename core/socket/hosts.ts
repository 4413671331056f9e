import { getAppConfig } from '../config/appConfig';
import { appStore } from '../stores/appStore';

function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The live-update socket's address from the app settings, percent-decoded: kept as it is when it
 * contains "https:" anywhere or already starts with an http(s) scheme, otherwise "https://" in
 * front; "" when none is set.
 */
export function getSocketHost(): string {
  const socket = appStore.settings?.socket;
  if (!socket) return '';
  const host = decodePercent(String(socket));
  return host.includes('https:') || /^https?:\/\//i.test(host) ? host : `https://${host}`;
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Whether the login token may travel to this socket address: only over https or wss, or to the
 * brand server's own origin.
 */
export function mayCarryToken(address: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(address).protocol;
  } catch {
    return false;
  }
  if (protocol === 'https:' || protocol === 'wss:') return true;
  const target = originOf(address);
  // The brand server: its configured address, and on the web build the page's own origin,
  // which that server serves.
  const own = [getAppConfig().extra.serverPath, globalThis.location?.origin ?? ''].map(originOf);
  return target !== null && own.includes(target);
}

/** The first label of the server's host name: the tenant word the socket sends as `domain`. */
export function getHostName(): string {
  return getAppConfig().extra.serverPath.split(/https:\/\/|http:\/\/|:|\./)[1];
}
