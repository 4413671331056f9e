// Sign-up with a mobile number and a one-time code.
import { Router } from 'express';

import { issueToken } from '../../auth/caller';
import { isMobileNumber } from '../../auth/mobile';
import { checkCode, sendCode, type CodeCheck, type SendRefusal } from '../../auth/signUp';
import type { ServerContext } from '../../context';
import { userRecord } from '../../domain/customerView';
import { message } from '../../data/messages';
import { requestLanguage, type Language } from '../../lib/language';
import { bodyOf, intParam, rawQueryValue } from '../../lib/params';
import { newCustomer } from '../../state/createState';

/** The refusal text of a code check or of a code that is not sent. */
function codeRefusal(
  reason: Exclude<CodeCheck, 'ok'> | SendRefusal,
  waitMs: number,
  language: Language,
): string {
  // Rounded up and at least 1, so a wait of 61,000 ms reads as 2 minutes and a text never promises
  // 0 minutes.
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  switch (reason) {
    case 'expired':
      return message('codeExpired', language);
    case 'locked':
      return message('codeLocked', language, { minutes });
    case 'too-soon':
      // This wait is told in seconds, rounded up in the same way: 1,200 ms reads as 2 seconds.
      return message('resendTooSoon', language, { seconds: Math.max(1, Math.ceil(waitMs / 1000)) });
    case 'too-many':
      return message('tooManyCodes', language, { minutes });
    case 'none':
      return message('signUpAgain', language);
    // Reached by a wrong code and by any reason without a case of its own.
    default:
      return message('invalidCode', language);
  }
}

export function loginRoutes(ctx: ServerContext): Router {
  const router = Router();
  const failure = (msg: string) => ({ response: { status: 'failure', msg } });

  router.post('/signup', (req, res) => {
    const language = requestLanguage(req);
    const mobile = (rawQueryValue(req, 'mobile') ?? '').trim();
    // The number is trimmed before the check, and the trimmed form is what gets compared and
    // stored.
    if (!isMobileNumber(mobile)) {
      res.json(failure(message('invalidMobile', language)));
      return;
    }
    const { state } = ctx;
    // Customers are keyed by id, so finding one by mobile number walks through them all. A known
    // number reuses its customer, which makes this route both sign-up and sign-in.
    let customer = [...state.customers.values()].find((c) => c.mobile === mobile);
    if (!customer) {
      customer = newCustomer(state.nextId.customer++, mobile);
      customer.language = language;
      // Stored before the code is sent, so the customer stays even if sending is refused, and the
      // next try finds the same id.
      state.customers.set(customer.id, customer);
    }
    const sent = sendCode(state, customer, 'sign-up', ctx.now());
    if ('refused' in sent) {
      res.json(failure(codeRefusal(sent.refused, sent.waitMs, language)));
      return;
    }
    // The app sends this id back with the code, and no token is given out yet.
    res.json({ response: { status: 'success', user_id: customer.id } });
  });

  router.post('/verifyotp_register', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    const customerId = intParam(body.user_id);
    // The code may come as a string or a number. Any other type becomes an empty string rather
    // than text such as "[object Object]".
    const code =
      typeof body.otp === 'string' || typeof body.otp === 'number' ? String(body.otp) : '';
    const { check, waitMs } = checkCode(ctx.state, customerId, code, ctx.settings.otp, ctx.now());
    const customer = customerId === undefined ? undefined : ctx.state.customers.get(customerId);
    if (check !== 'ok' || !customer) {
      // A check that passed without a customer to go with it is reported as a wrong code.
      res.json(failure(codeRefusal(check === 'ok' ? 'wrong' : check, waitMs, language)));
      return;
    }
    // The token is issued after both the code and the customer are confirmed, and this is the sole
    // place in these routes that gives one out.
    const authToken = issueToken(ctx, customer.id);
    res.json({
      response: {
        status: 'success',
        user: { ...userRecord(customer), verify: 1, auth_token: authToken },
      },
    });
  });

  router.get('/resendotp_register', (req, res) => {
    const language = requestLanguage(req);
    const customerId = intParam(req.query.user_id);
    const customer = customerId === undefined ? undefined : ctx.state.customers.get(customerId);
    // An unknown customer gets the same shape as a refusal from sendCode, so one branch below
    // handles both. The reason 'none' becomes the text asking to sign up again.
    const sent = customer
      ? sendCode(ctx.state, customer, 'resend', ctx.now())
      : ({ refused: 'none', waitMs: 0 } as const);
    if ('refused' in sent) {
      res.json(failure(codeRefusal(sent.refused, sent.waitMs, language)));
      return;
    }
    res.json({ response: { status: 'success', user_id: customerId } });
  });

  return router;
}
