// The demo bank's 3-D Secure page: "Approve" or "Decline", then back to the API v1 base.
import express, { Router } from 'express';

import type { ServerContext } from '../context';
import { decide } from '../domain/bank';
import { textParam } from '../lib/params';

/**
 * Replaces the five characters that carry meaning in HTML with numeric references: a double quote
 * (code 34) becomes &#34;. Both kinds of quote are covered because the session key is also written
 * inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Wraps a body in the shared page. The body goes in as it is, so a caller must pass session values
 * through escapeHtml first.
 */
function page(body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>KIRELO Demo Bank</title><style>body{font-family:sans-serif;margin:0;padding:32px 24px;background:#f4f6fb;color:#1d1d1d}main{max-width:420px;margin:auto;background:#fff;border-radius:16px;padding:24px;box-shadow:0 2px 12px #0002}button{display:block;width:100%;padding:14px;margin-top:12px;border:0;border-radius:10px;font-size:16px;cursor:pointer}.approve{background:#1f3b2d;color:#fff}.decline{background:#e7e7e7;color:#1d1d1d}</style></head><body><main>${body}</main></body></html>`;
}

export function bankRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/bank/3ds', (req, res) => {
    const session = ctx.state.bankSessions.get(textParam(req.query.session) ?? '');
    // An unknown session and one already decided get the same 404 page, so reloading the form
    // after a decision shows it as expired.
    if (!session || session.decision !== 'pending') {
      res
        .status(404)
        .type('html')
        .send(page('<h1>KIRELO Demo Bank</h1><p>This page has expired.</p>'));
      return;
    }
    // An amount of 45.5 reads "Payment of 45.50 SAR". Any kind other than 'payment' is worded as a
    // card registration, without an amount.
    const what =
      session.kind === 'payment'
        ? `Payment of ${session.amount.toFixed(2)} SAR`
        : 'Registration of your card';
    res
      .type('html')
      .send(
        page(
          `<h1>KIRELO Demo Bank</h1><p>3-D Secure check</p><p>${escapeHtml(what)}</p>` +
            `<p>Card: ${escapeHtml(session.card.type)} •••• ${escapeHtml(session.card.last)}</p>` +
            `<form method="post" action="/bank/3ds"><input type="hidden" name="session" value="${escapeHtml(session.key)}">` +
            '<button class="approve" type="submit" name="decision" value="approve">Approve</button>' +
            '<button class="decline" type="submit" name="decision" value="decline">Decline</button></form>',
        ),
      );
  });

  // The form posts URL-encoded fields, hence the parser on this route. A browser sends the name
  // and value of the pressed button alone, which is how `decision` tells Approve from Decline.
  router.post('/bank/3ds', express.urlencoded({ extended: false }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const session = ctx.state.bankSessions.get(textParam(body.session) ?? '');
    if (!session) {
      res
        .status(404)
        .type('html')
        .send(page('<h1>KIRELO Demo Bank</h1><p>This page has expired.</p>'));
      return;
    }
    // Checked before decide, so a missing or different value leaves the session as it was.
    if (body.decision !== 'approve' && body.decision !== 'decline') {
      res.status(400).type('html').send(page('<h1>KIRELO Demo Bank</h1><p>Please choose.</p>'));
      return;
    }
    decide(ctx, session, body.decision === 'approve');
    // 303 makes the browser follow with a GET, the method app_pay_info is registered for. decide
    // has to run first, as that route answers 409 while the decision is pending.
    res.redirect(303, `${ctx.apiV1()}/app_pay_info?session=${session.key}`);
  });

  return router;
}
