import type { NextFunction, Request, Response } from 'express';

/** One console line per request: method, path (no query), status and time. */
export function requestLog(req: Request, res: Response, next: NextFunction): void {
  const started = Date.now();
  const { method, path } = req;
  res.on('close', () => {
    const status = res.writableFinished ? res.statusCode : 'dropped';
    console.log(`${method} ${path} ${status} ${Date.now() - started}ms`);
  });
  next();
}
