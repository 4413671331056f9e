import { timingSafeEqual } from 'node:crypto';

/** Whether a text sent by a caller is the secret, compared in constant time. */
export function sameSecret(sent: string | undefined, secret: string): boolean {
  if (sent === undefined) return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}
