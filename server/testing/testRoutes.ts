// Test equipment under /__test, on only with TEST_ROUTES=1.
import express, { Router } from 'express';

import type { ServerContext } from '../context';
import { intParam, textParam } from '../lib/params';
import { refuse } from '../lib/respond';
import { readFault, type FaultSwitch } from './faults';
import type { RequestRecord } from './requestRecord';
import type { SocketSwitch } from './socketSwitch';
import { UnavailableProducts } from './unavailableProducts';

export const TEST_PREFIX = '/__test';

/**
 * The caller owns the state behind these routes, except the unavailable products, which are
 * created here. Without a socket switch its three routes answer 404 and the reset passes over it.
 */
export function testRoutes(
  ctx: ServerContext,
  record: RequestRecord,
  faults: FaultSwitch,
  socket?: SocketSwitch,
): Router {
  const router = Router();
  router.use(express.json());
  // This replaces `ctx.catalogue.product` with a wrapper once, as the router is built; building a
  // second router on the same context would wrap it again.
  const unavailable = new UnavailableProducts(ctx.catalogue);

  router.get('/requests', (req, res) => {
    res.json({
      requests: record.list({
        path: textParam(req.query.path),
        method: textParam(req.query.method),
      }),
    });
  });

  router.delete('/requests', (_req, res) => {
    record.clear();
    res.json({ success: true });
  });

  /** Back to a fresh start: demo data, no requests recorded, no faults. */
  router.post('/reset', (_req, res) => {
    ctx.reset();
    record.clear();
    faults.clear();
    unavailable.clear();
    socket?.clear();
    res.json({ success: true });
  });

  /** The product ids the totals and the order refuse as unavailable; [] switches them on again. */
  router.put('/unavailable-products', (req, res) => {
    const ids = (req.body as { ids?: unknown } | undefined)?.ids;
    // The whole list is checked before anything is set, so [406, '7'] changes nothing, while []
    // passes and empties the set.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return refuse(res, 400, 'ids must be a list of product ids');
    }
    unavailable.set(ids as number[]);
    res.json({ ids: unavailable.list() });
  });

  /** The live-update socket: its counts, a cut of every connection, and back up. */
  router.get('/socket', (_req, res) => {
    if (!socket) return refuse(res, 404, 'No socket switch');
    res.json(socket.status());
  });

  router.post('/socket/cut', (_req, res) => {
    if (!socket) return refuse(res, 404, 'No socket switch');
    // The cut runs before the status is read, so the answer already says `down: true`. `cut`
    // counts the sockets that were open at that moment.
    res.json({ cut: socket.cut(), ...socket.status() });
  });

  router.post('/socket/restore', (_req, res) => {
    if (!socket) return refuse(res, 404, 'No socket switch');
    socket.restore();
    res.json(socket.status());
  });

  router.get('/faults', (_req, res) => {
    res.json({ faults: faults.list() });
  });

  router.post('/faults', (req, res) => {
    const fault = readFault((req.body ?? {}) as Record<string, unknown>);
    // readFault answers a string when it cannot read the body, and that string becomes the 400
    // message.
    if (typeof fault === 'string') return refuse(res, 400, fault);
    res.status(201).json({ fault: faults.add(fault) });
  });

  router.delete('/faults', (_req, res) => {
    faults.clear();
    res.json({ success: true });
  });

  router.delete('/faults/:id', (req, res) => {
    // An id that intParam cannot read is looked up as -1, so it ends in the same 404 as an unknown
    // one.
    if (!faults.remove(intParam(req.params.id) ?? -1)) return refuse(res, 404, 'No such fault');
    res.json({ success: true });
  });

  return router;
}
