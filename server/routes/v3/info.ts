// Information pages and the contact form's enquiries.
import { Router } from 'express';

import { requestCustomer } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { infoPages } from '../../data/infoPages';
import { message } from '../../data/messages';
import { requestLanguage } from '../../lib/language';
import { TEXT_LIMITS, bodyOf, intParam, textParam } from '../../lib/params';
import { done, refuse } from '../../lib/respond';

/** The refusal text the contact form matches to offer sending the enquiry again. */
export const ENQUIRY_EXISTS = 'enquiry_already_exists';

export function infoRoutes(ctx: ServerContext): Router {
  const router = Router();

  // Registers one route per page name. The const is fresh in each round, so each handler keeps its
  // own page.
  for (const page of ['about', 'terms', 'privacy'] as const) {
    router.get(`/info/${page}`, (req, res) => {
      res.json({ template: infoPages[page][requestLanguage(req)] });
    });
  }

  router.get('/info/contacts', (req, res) => {
    res.json({
      template: infoPages.contacts[requestLanguage(req)],
      form: { email: false, branch_id: false, order_id: false },
    });
  });

  router.post('/enquiries', (req, res) => {
    const language = requestLanguage(req);
    // Logging in is optional; without a customer, customerId stays undefined.
    const customer = requestCustomer(ctx, req);
    const body = bodyOf(req);
    // Missing text becomes an empty string, so the length checks below can't fail on undefined.
    const text = (value: unknown) => textParam(value)?.trim() ?? '';
    const enquiry = {
      name: text(body.name),
      email: text(body.email),
      mobile: text(body.mobile),
      subject: text(body.subject),
      message: text(body.message),
      branchId: intParam(body.branch_id),
      orderId: intParam(body.order_id),
      customerId: customer?.id,
    };
    // Name and message are required, while subject and email may be empty. The mobile must be a
    // plus sign followed by 8 to 15 digits, with no spaces.
    const valid =
      enquiry.name &&
      enquiry.name.length <= 50 &&
      enquiry.subject.length <= 50 &&
      enquiry.message &&
      enquiry.message.length <= 1000 &&
      /^\+\d{8,15}$/.test(enquiry.mobile) &&
      enquiry.email.length <= TEXT_LIMITS.email &&
      (!enquiry.email || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(enquiry.email));
    if (!valid) return refuse(res, 422, message('invalidRequest', language));
    // A second enquiry about the same order needs the customer's confirmation.
    const repeated =
      enquiry.orderId !== undefined &&
      ctx.state.enquiries.some((e) => e.mobile === enquiry.mobile && e.orderId === enquiry.orderId);
    if (repeated && body.modal_confirm !== true) return refuse(res, 409, ENQUIRY_EXISTS);
    ctx.state.enquiries.push(enquiry);
    done(res);
  });

  return router;
}
