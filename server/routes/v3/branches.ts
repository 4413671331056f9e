// The current branch for delivery or pickup, its preorder times and the address of a point.
import { Router } from 'express';

import type { ServerContext } from '../../context';
import { findBranch } from '../../data/branches';
import { message } from '../../data/messages';
import { addressText } from '../../domain/addresses';
import { areaAt, branchRecord, withAreaTerms } from '../../domain/branchView';
import { pointOf } from '../../domain/geo';
import { preorderTimes } from '../../domain/preorder';
import { requestLanguage } from '../../lib/language';
import { refuse } from '../../lib/respond';

/**
 * Answers questions about place: which branch serves a point, what a branch looks like, when it
 * takes preorders and how a point reads as an address. The search goes from point to area to
 * branch and adds the area's terms to the record, while the id routes look the branch up directly.
 * A handler that can't resolve its input sends the refusal and returns before building an answer.
 */
export function v3BranchRoutes(ctx: ServerContext): Router {
  const router = Router();

  // This has to stay registered ahead of /branches/:id, which would otherwise match "search" as an
  // id.
  router.get('/branches/search', (req, res) => {
    const language = requestLanguage(req);
    const point = pointOf(req.query.latitude, req.query.longitude);
    // Each step runs only if the one before gave a value, so an unusable point, a point outside
    // the areas and an area without a branch all end in the same 404.
    const area = point && areaAt(point);
    const branch = area && findBranch(area.branchId);
    if (!area || !branch) {
      refuse(res, 404, message('notCovered', language));
      return;
    }
    const record = branchRecord(branch, { language, now: ctx.now(), from: point });
    res.json({ branch: withAreaTerms(record, area), area: { id: area.id } });
  });

  router.get('/branches/:id/time', (req, res) => {
    const language = requestLanguage(req);
    const branch = findBranch(Number(req.params.id));
    if (!branch) {
      refuse(res, 404, message('branchNotFound', language));
      return;
    }
    const type = req.query.deliveryType;
    // A missing type is refused just like an unknown one.
    if (type !== 'delivery' && type !== 'pickup') {
      refuse(res, 400, message('invalidRequest', language));
      return;
    }
    res.json(preorderTimes(branch, ctx.now()));
  });

  router.get('/branches/:id', (req, res) => {
    const language = requestLanguage(req);
    const branch = findBranch(Number(req.params.id));
    if (!branch) {
      refuse(res, 404, message('branchNotFound', language));
      return;
    }
    // The position is optional here, unlike in /delivery/address, where a missing one is a 400.
    const from = pointOf(req.query.latitude, req.query.longitude);
    res.json(branchRecord(branch, { language, now: ctx.now(), from }));
  });

  router.get('/delivery/address', (req, res) => {
    const language = requestLanguage(req);
    const point = pointOf(req.query.latitude, req.query.longitude);
    if (!point) {
      refuse(res, 400, message('invalidPosition', language));
      return;
    }
    res.json({ address: addressText(point, language), ...point });
  });

  return router;
}
