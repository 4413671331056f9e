import { Logger } from '../logger';
import { canOpenURL, openURL } from '../platform/linking';

/** Schemes the app hands to the system: web pages, the dialler, e-mail and WhatsApp. */
const ALLOWED_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address uses one of the schemes the app may open. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens the address when its scheme is allowed and the system says it can; otherwise nothing. */
export async function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    Logger.log('Link refused, scheme not allowed:', schemeOf(String(url)) ?? 'none');
    return;
  }
  if (await canOpenURL(url)) {
    await openURL(url);
  }
}

/** Opens the dialler on the number when the system can. */
export function makeCall(phoneNumber: string | number): Promise<void> {
  return openLink(`tel:${phoneNumber}`);
}
