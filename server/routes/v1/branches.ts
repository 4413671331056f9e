// Branch lists, one branch, the address look-up and the address book.
import { Router, type Request } from 'express';

import { checkCaller } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { branches, findBranch } from '../../data/branches';
import { message } from '../../data/messages';
import { addressRecord, addressText, placeId } from '../../domain/addresses';
import { areaAt, areaTerms, branchRecord, offersOrderType } from '../../domain/branchView';
import { distanceKm, pointOf, type Point } from '../../domain/geo';
import { isWorkingNow } from '../../domain/hours';
import { requestLanguage } from '../../lib/language';
import { TEXT_LIMITS, bodyOf, cut, intParam, textParam } from '../../lib/params';
import { refuse } from '../../lib/respond';

/** A parameter from the JSON body when it has it, else from the query. */
function param(req: Request, name: string): unknown {
  // A field present in the body wins even when it is null. A body with latitude null therefore
  // hides a latitude in the query.
  const body = bodyOf(req);
  return name in body ? body[name] : req.query[name];
}

export function branchRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/getbranches', (req, res) => {
    const language = requestLanguage(req);
    const now = ctx.now();
    // Without a usable position `from` is empty, and the list below falls back to id order.
    const from = pointOf(param(req, 'latitude'), param(req, 'longitude'));
    const type = param(req, 'delivery_type');
    // The filter is on unless the caller turns it off with one of these four values, so a missing
    // or null parameter means working branches first. The cast just lets `includes` take an
    // unknown value.
    const workingNowOnly = ![false, 0, '0', 'false'].includes(
      param(req, 'is_working_now') as never,
    );
    // The filter returns a new array, so the sort leaves the shared branch list in its own order.
    // Types other than 'd' and 'p' do not narrow the list.
    const offered = branches
      .filter((branch) => (type === 'd' || type === 'p' ? offersOrderType(branch, type) : true))
      .sort((a, b) => (from ? distanceKm(from, a) - distanceKm(from, b) : a.id - b.id));
    // A closed branch that takes preorders counts as open here, since an order can still be placed
    // with it.
    const open = (b: (typeof branches)[number]) => isWorkingNow(b, now) || b.preorder;
    const record = (b: (typeof branches)[number]) => branchRecord(b, { language, now, from });
    // With the filter on, an offered branch lands in exactly one of the two lists. With it off,
    // all of them are in the first and the second is empty.
    res.json({
      response: {
        status: 'success',
        branches: offered.filter((b) => !workingNowOnly || open(b)).map(record),
        closed_no_preorder_branches: workingNowOnly
          ? offered.filter((b) => !open(b)).map(record)
          : [],
      },
    });
  });

  router.get('/get_active_branches', (req, res) => {
    const language = requestLanguage(req);
    // Read once, so the filter and the records judge the opening hours at the same moment.
    const now = ctx.now();
    res.json({
      branches: branches
        .filter((branch) => isWorkingNow(branch, now))
        .map((branch) => branchRecord(branch, { language, now })),
    });
  });

  router.get('/api_get_branch', (req, res) => {
    const language = requestLanguage(req);
    const branch = findBranch(intParam(req.query.branch_id));
    if (!branch) {
      refuse(res, 404, message('branchNotFound', language));
      return;
    }
    res.json({ branch: branchRecord(branch, { language, now: ctx.now() }) });
  });

  router.get('/api_get_address_by_latlng', (req, res) => {
    const language = requestLanguage(req);
    const point = pointOf(req.query.lat, req.query.lng);
    // Refused with `result: false` added, the field a successful look-up sets to true.
    if (!point) {
      refuse(res, 400, message('invalidPosition', language), { result: false });
      return;
    }
    res.json(addressLookup(ctx, point, language));
  });

  router.post('/add_addressbook', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    const point = pointOf(body.latitude, body.longitude);
    // A missing or unreadable id becomes 0, which is treated as a guest.
    const customerId = intParam(body.user_id) ?? 0;
    const failure = (msg: string, status = 200) =>
      res.status(status).json({ response: { status: 'failure', msg } });
    // A guest's point (user_id 0) belongs to nobody; a named customer must be the bearer's.
    if (customerId) {
      const caller = checkCaller(ctx, req, customerId);
      if (!caller.ok) {
        const key = caller.reason === 'invalid-token' ? 'loginAgain' : 'notYourAccount';
        // Just an invalid token gives 401. Another customer's id is a failure in the body with
        // status 200.
        return failure(message(key, language), caller.reason === 'invalid-token' ? 401 : 200);
      }
    }
    if (!point) return failure(message('invalidPosition', language));
    // The two known names are kept and anything else is stored as an empty name.
    const name = body.name === 'home' || body.name === 'work' ? body.name : '';
    // The address uses `||`, so a text of blanks, empty after trimming, is replaced by the
    // generated address. Client texts are cut to their limits before they are stored, and is_hide
    // counts as set for 1 or "1".
    const entry = {
      id: ctx.state.nextId.address++,
      customerId,
      name,
      address:
        cut(textParam(body.address)?.trim(), TEXT_LIMITS.address) || addressText(point, language),
      ...point,
      hidden: Number(body.is_hide) === 1,
      placeId: cut(textParam(body.place_id), TEXT_LIMITS.placeId) ?? placeId(point),
      areaPlaceId: cut(textParam(body.area_place_id), TEXT_LIMITS.placeId) ?? '',
    } as const;
    // Guest entries are stored too, under customer id 0, so the returned address_id refers to a
    // real entry.
    ctx.state.addresses.push(entry);
    res.json({
      response: {
        status: 'success',
        msg: message('addressSaved', language),
        address_id: entry.id,
        data: addressRecord(entry),
      },
    });
  });

  // A change of one of the bearer's own entries; `user_id` must name the bearer.
  router.post('/update_addressbook', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    const failure = (msg: string, status = 200) =>
      res.status(status).json({ response: { status: 'failure', msg } });
    const caller = checkCaller(ctx, req, intParam(body.user_id) ?? 0);
    if (!caller.ok) {
      const key = caller.reason === 'invalid-token' ? 'loginAgain' : 'notYourAccount';
      return failure(message(key, language), caller.reason === 'invalid-token' ? 401 : 200);
    }
    // Id and owner must both match, so another customer's entry gets the same answer as one that
    // does not exist.
    const entry = ctx.state.addresses.find(
      (candidate) =>
        candidate.id === intParam(body.address_id) && candidate.customerId === caller.customer.id,
    );
    if (!entry) return failure(message('notFound', language));
    const point = pointOf(body.latitude, body.longitude);
    // The point is checked before the first assignment, so a refused call leaves the entry
    // unchanged.
    if (!point) return failure(message('invalidPosition', language));
    // Changes the stored entry in place. Position, address and placeId move together so that they
    // describe the same point, while the name, the hidden flag and areaPlaceId stay as they were.
    entry.latitude = point.latitude;
    entry.longitude = point.longitude;
    entry.address =
      cut(textParam(body.address)?.trim(), TEXT_LIMITS.address) || addressText(point, language);
    entry.placeId = placeId(point);
    res.json({
      response: {
        status: 'success',
        msg: message('addressSaved', language),
        data: addressRecord(entry),
      },
    });
  });

  return router;
}

/** The look-up of one point: its address and, inside a delivery area, the serving branch. */
export function addressLookup(ctx: ServerContext, point: Point, language: 'en' | 'ar') {
  // The branch is found through the area and not by distance, so the nearest branch is not
  // necessarily the one returned.
  const area = areaAt(point);
  const branch = area && findBranch(area.branchId);
  const base = {
    result: true,
    address: addressText(point, language),
    place_id: placeId(point),
    latitude: point.latitude,
    longitude: point.longitude,
  };
  // Outside the areas, or when the area's branch is not found, the answer is the address alone.
  // Callers see this by the missing branch_id.
  if (!area || !branch) return base;
  // The terms of the area, such as its delivery fee, are spread into the top level beside the
  // branch fields.
  return {
    ...base,
    branch_id: branch.id,
    branch_info: branchRecord(branch, { language, now: ctx.now(), from: point }),
    ...areaTerms(area),
    area_place_id: `area-${area.id}`,
  };
}
