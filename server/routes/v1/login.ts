// Sign-up with a mobile number and a one-time code.
import { Router } from 'express';

import { issueToken } from '../../auth/caller';
import { isMobileNumber } from '../../auth/mobile';
import { checkCode, renewChallenge, startChallenge, type CodeCheck } from '../../auth/signUp';
import type { ServerContext } from '../../context';
import { userRecord } from '../../domain/customerView';
import { message, type MessageKey } from '../../data/messages';
import { requestLanguage } from '../../lib/language';
import { bodyOf, intParam, rawQueryValue } from '../../lib/params';
import { newCustomer } from '../../state/createState';

const CODE_MESSAGES: Record<Exclude<CodeCheck, 'ok'>, MessageKey> = {
  wrong: 'invalidCode',
  none: 'invalidCode',
  expired: 'codeExpired',
  locked: 'tooManyTries',
};

export function loginRoutes(ctx: ServerContext): Router {
  const router = Router();
  const failure = (msg: string) => ({ response: { status: 'failure', msg } });

  router.post('/signup', (req, res) => {
    const language = requestLanguage(req);
    const mobile = (rawQueryValue(req, 'mobile') ?? '').trim();
    if (!isMobileNumber(mobile)) {
      res.json(failure(message('invalidMobile', language)));
      return;
    }
    const { state } = ctx;
    let customer = [...state.customers.values()].find((c) => c.mobile === mobile);
    if (!customer) {
      customer = newCustomer(state.nextId.customer++, mobile);
      customer.language = language;
      state.customers.set(customer.id, customer);
    }
    startChallenge(state, customer.id, ctx.now());
    res.json({ response: { status: 'success', user_id: customer.id } });
  });

  router.post('/verifyotp_register', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    const customerId = intParam(body.user_id);
    const code =
      typeof body.otp === 'string' || typeof body.otp === 'number' ? String(body.otp) : '';
    const check = checkCode(ctx.state, customerId, code, ctx.settings.otp, ctx.now());
    const customer = customerId === undefined ? undefined : ctx.state.customers.get(customerId);
    if (check !== 'ok' || !customer) {
      res.json(failure(message(CODE_MESSAGES[check === 'ok' ? 'none' : check], language)));
      return;
    }
    const authToken = issueToken(ctx, customer.id);
    res.json({
      response: {
        status: 'success',
        user: { ...userRecord(customer), verify: 1, auth_token: authToken },
      },
    });
  });

  router.get('/resendotp_register', (req, res) => {
    const customerId = intParam(req.query.user_id);
    if (customerId === undefined || !renewChallenge(ctx.state, customerId, ctx.now())) {
      res.json(failure(message('tooManyTries', requestLanguage(req))));
      return;
    }
    res.json({ response: { status: 'success', user_id: customerId } });
  });

  return router;
}
