import type { Response } from 'express';

/** An HTTP error whose body carries the text as `msg` and `message`. */
export function refuse(res: Response, status: number, text: string, extra: object = {}): void {
  res.status(status).json({ msg: text, message: text, ...extra });
}

/** The answer of calls whose answer the app does not read. */
export function done(res: Response): void {
  res.json({ success: true });
}
