// The profile and the saved cards of the logged-in customer.
import { Router } from 'express';

import { checkCaller, refuseCaller } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { message } from '../../data/messages';
import { savedCardRecord, userRecord } from '../../domain/customerView';
import { requestLanguage } from '../../lib/language';
import { applyProfile } from '../../domain/profile';
import { bodyOf } from '../../lib/params';

export function accountRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.post('/updateuser', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    // The id in the query comes before the one in the body, where this call names it userId.
    const check = checkCaller(ctx, req, req.query.user_id ?? body.userId);
    const failure = (msg: string) => ({ response: { status: 'failure', msg } });
    if (!check.ok) {
      const key = check.reason === 'other-customer' ? 'notYourAccount' : 'loginAgain';
      // An invalid token is the one case that changes the HTTP status. Other refusals go out as
      // 200 with a failure in the body, the form this route also uses for a refused profile.
      res
        .status(check.reason === 'invalid-token' ? 401 : 200)
        .json(failure(message(key, language)));
      return;
    }
    // Passes the raw body fields on and gets back either a refusal text or nothing. The customer
    // comes from the check, not from the id in the request.
    const refusal = applyProfile(
      check.customer,
      {
        name: body.first_name,
        mobile: body.mobile,
        email: body.email,
        birthDay: body.birth_day,
        gender: body.gender,
      },
      language,
      ctx.now(),
    );
    if (refusal) {
      res.json(failure(refusal));
      return;
    }
    res.json({
      response: {
        status: 'success',
        msg: message('profileUpdated', language),
        user: userRecord(check.customer),
      },
    });
  });

  // Customers sign in with one-time codes only, so a password change is refused for every
  // customer who is who they say they are.
  router.post('/changepassword', (req, res) => {
    const language = requestLanguage(req);
    const check = checkCaller(ctx, req, bodyOf(req).user_id);
    // The caller is checked first, so a stranger gets the login refusal and not the answer about
    // passwords.
    if (!check.ok) {
      refuseCaller(req, res, check.reason);
      return;
    }
    res.json({ response: { status: 'failure', msg: message('noPassword', language) } });
  });

  router.get('/api_get_user_cards', (req, res) => {
    const check = checkCaller(ctx, req, req.query.user_id);
    if (!check.ok) {
      refuseCaller(req, res, check.reason);
      return;
    }
    // Filters by the customer the check returned, so the list depends on the login and not on the
    // id as sent.
    res.json({
      cards: ctx.state.cards
        .filter((card) => card.customerId === check.customer.id)
        .map(savedCardRecord),
    });
  });

  return router;
}
