// Cross-origin access for the app on the Expo dev server (another port on this machine).
import type { NextFunction, Request, Response } from 'express';

/** The headers the app's clients send. */
export const ALLOWED_HEADERS = [
  'accept',
  'content-type',
  'x-version-key',
  'authorization',
  'accept-language',
  'access-control-allow-origin',
  'domain',
];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** Pages served from this machine (localhost or 127.0.0.1, any port). */
export function isLocalOrigin(origin: string | undefined): boolean {
  return !!origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
}

export function cors(req: Request, res: Response, next: NextFunction): void {
  const origin = req.headers.origin;
  if (isLocalOrigin(origin)) {
    res.set({
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
      'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    });
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
  }
  next();
}
