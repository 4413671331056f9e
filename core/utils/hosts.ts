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
 * already has an http(s) scheme, otherwise "https://" in front; "" when none is set.
 */
export function getSocketHost(): string {
  const socket = appStore.settings?.socket;
  if (!socket) return '';
  const host = decodePercent(String(socket));
  return /^https?:\/\//i.test(host) ? host : `https://${host}`;
}

/** The first label of the server's host name: the tenant word the socket sends as `domain`. */
export function getHostName(): string {
  return getAppConfig().extra.serverPath.split(/https:\/\/|http:\/\/|:|\./)[1];
}
