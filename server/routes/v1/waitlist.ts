// The branches' waitlist: joining it and the customer's reservations.
import { Router } from 'express';

import { checkCaller } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { branches, findBranch } from '../../data/branches';
import { message } from '../../data/messages';
import { distanceKm, pointOf } from '../../domain/geo';
import { isWorkingNow } from '../../domain/hours';
import { requestLanguage } from '../../lib/language';
import { TEXT_LIMITS, bodyOf, cut, intParam, textParam } from '../../lib/params';
import { done, refuse } from '../../lib/respond';
import { formatDateTime } from '../../lib/time';
import type { Reservation } from '../../state/types';

/**
 * Lets customers see which branches are open, join a branch's waitlist, list their bookings and
 * cancel one. The seating types and party limit sent by the info route are the same constants the
 * booking route checks against, so the form and the check agree. A booking is appended to
 * ctx.state.reservations under the caller's customer id, and the list and cancel routes find it
 * again by that id. Those three routes therefore settle who is calling before they touch the
 * reservations.
 */
export const RESERVATION_TYPES = [
  { id: 1, type_en: 'Indoor', type_ar: 'داخلي' },
  { id: 2, type_en: 'Outdoor', type_ar: 'خارجي' },
  { id: 3, type_en: 'Family section', type_ar: 'قسم العائلات' },
];
/**
 * The limit is inclusive: a party of 8 is accepted, and 9 gets its own tooManyPeople message.
 */
export const MAX_PEOPLE = 8;

export function waitlistRoutes(ctx: ServerContext): Router {
  const router = Router();

  // A reservation with id 5 is stored as W-1005 and goes out as 1005. The branch name follows the
  // requested language, while the type is sent in both, and a branch or type id that no longer
  // resolves gives empty strings.
  const reservationRecord = (reservation: Reservation, language: 'en' | 'ar') => {
    const type = RESERVATION_TYPES.find((t) => t.id === reservation.typeId);
    return {
      id: reservation.id,
      whaitlist_id: reservation.number.replace(/^W-/, ''),
      waitlist_status: reservation.status,
      reservation_date: formatDateTime(reservation.date),
      branch_name: findBranch(reservation.branchId)?.name[language] ?? '',
      type_en: type?.type_en ?? '',
      type_ar: type?.type_ar ?? '',
      people_number: reservation.people,
    };
  };

  router.get('/get_reservation_info', (req, res) => {
    const now = ctx.now();
    const from = pointOf(req.query.latitude, req.query.longitude);
    // The filter returns a new array, so sorting it leaves the shared branches list in its own
    // order. Without a usable position the order falls back to the branch id.
    const open = branches
      .filter((branch) => isWorkingNow(branch, now))
      .sort((a, b) => (from ? distanceKm(from, a) - distanceKm(from, b) : a.id - b.id));
    // Each open branch yields one row per language, so three open branches give six rows.
    res.json({
      info: {
        open_branches: open.flatMap((branch) =>
          (['en', 'ar'] as const).map((language) => ({
            branch_id: branch.id,
            language,
            branch_name: branch.name[language],
            address: branch.address[language],
          })),
        ),
        types: RESERVATION_TYPES,
        people_number: MAX_PEOPLE,
      },
    });
  });

  router.post('/add_reservation', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    const caller = checkCaller(ctx, req, body.user_id);
    if (!caller.ok) {
      // Only an invalid token changes the HTTP status; other refusals go out as 200, with result
      // false carrying the failure.
      const status = caller.reason === 'invalid-token' ? 401 : 200;
      res.status(status).json({ result: false, msg: message('notYourAccount', language) });
      return;
    }
    const branch = findBranch(intParam(body.branch));
    const typeId = intParam(body.type);
    const people = intParam(body.people_number);
    const firstName = textParam(body.first_name)?.trim();
    // This is falsy for an unknown branch, a closed one or an unlisted type. Since it starts with
    // branch, passing the check below also tells the compiler that branch is defined.
    const known =
      branch && isWorkingNow(branch, ctx.now()) && RESERVATION_TYPES.some((t) => t.id === typeId);
    if (!known || !firstName || !people || people < 1) {
      res.json({ result: false, msg: message('reservationFields', language) });
      return;
    }
    if (people > MAX_PEOPLE) {
      res.json({ result: false, msg: message('tooManyPeople', language) });
      return;
    }
    // The id is taken and the counter advanced in one step, and the W- number is derived from that
    // id.
    const id = ctx.state.nextId.reservation++;
    ctx.state.reservations.push({
      id,
      customerId: caller.customer.id,
      number: `W-${1000 + id}`,
      status: 'is_pending',
      date: ctx.now(),
      branchId: branch.id,
      typeId: typeId!,
      people,
      firstName: cut(firstName, TEXT_LIMITS.name),
      phone: cut(textParam(body.phone_number), TEXT_LIMITS.phone) ?? caller.customer.mobile,
    });
    res.json({ result: true, reservation_id: id });
  });

  router.get('/api_reservation_list', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req, req.query.user_id);
    if (!caller.ok) {
      const status = caller.reason === 'invalid-token' ? 401 : 200;
      res.status(status).json({ result: false, msg: message('notYourAccount', language) });
      return;
    }
    // New bookings are pushed at the end, so reversing puts the newest first. The reverse works on
    // the filtered copy and not on the stored array.
    res.json({
      result: true,
      info: ctx.state.reservations
        .filter((r) => r.customerId === caller.customer.id)
        .reverse()
        .map((r) => reservationRecord(r, language)),
    });
  });

  router.get('/api_reservation_cancel', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req);
    if (!caller.ok) {
      refuse(res, caller.reason === 'invalid-token' ? 401 : 403, message('logIn', language));
      return;
    }
    // Matching the customer as well as the id gives someone else's reservation the same 404 as an
    // unknown one.
    const reservation = ctx.state.reservations.find(
      (r) => r.id === intParam(req.query.reservation_id) && r.customerId === caller.customer.id,
    );
    if (!reservation) {
      refuse(res, 404, message('notFound', language));
      return;
    }
    // An attended reservation keeps its status but is still answered as done, and cancelling twice
    // leaves the same result.
    if (reservation.status !== 'is_attended') reservation.status = 'is_canceled';
    done(res);
  });

  return router;
}
