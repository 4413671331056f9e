// Settings, server texts, the menu check, banners and device registrations.
import { Router } from 'express';

import { checkCaller, refuseCaller } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { bannerPicture, banners } from '../../data/banners';
import { companySettings } from '../../data/companySettings';
import { message } from '../../data/messages';
import { translations } from '../../../languages';
import { requestLanguage, toLanguage } from '../../lib/language';
import { bodyOf, intParam, textParam } from '../../lib/params';
import { done, refuse } from '../../lib/respond';

/** Push devices kept per customer (the newest), and the longest device token taken. */
export const MAX_DEVICE_TOKENS = 5;
export const MAX_DEVICE_TOKEN_LENGTH = 512;

export function appDataRoutes(ctx: ServerContext): Router {
  const router = Router();

  // Answered as text: the app parses it itself.
  router.get('/getlanguages', (req, res) => {
    const table = translations[requestLanguage(req)];
    res.type('application/json').send(JSON.stringify({ response: { languages: table } }));
  });

  router.get('/api_get_company_settings', (req, res) => {
    res.json(companySettings(ctx.address(), requestLanguage(req)));
  });

  router.get('/api_check_update', (_req, res) => {
    res.json({ menu_update: ctx.menuUpdate, global_category_id: ctx.catalogue.categories[0].id });
  });

  router.get('/get_promo_banners', (_req, res) => {
    res.json({
      result: true,
      info: banners(ctx.catalogue).map((banner) => ({
        ...banner,
        imageUrl: bannerPicture(ctx.address(), banner.id),
      })),
    });
  });

  // A guest (no user_id, or 0) changes nothing here; a named customer must be the bearer's.
  router.post('/api_change_user_language', (req, res) => {
    const body = bodyOf(req);
    const language = toLanguage(body.language);
    if (!intParam(body.user_id)) return done(res);
    const caller = checkCaller(ctx, req, body.user_id);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    if (language) caller.customer.language = language;
    done(res);
  });

  // A guest's device (user_id 0) is accepted and not kept; a customer keeps the newest few.
  router.post('/api_save_user_token_by_id', (req, res) => {
    const body = bodyOf(req);
    const token = textParam(body.token);
    const oldToken = textParam(body.old_token);
    if (token !== undefined && token.length > MAX_DEVICE_TOKEN_LENGTH) {
      return refuse(res, 400, message('invalidRequest', requestLanguage(req)));
    }
    if (!intParam(body.user_id)) return done(res);
    const caller = checkCaller(ctx, req, body.user_id);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    const { customer } = caller;
    if (token) {
      customer.deviceTokens = customer.deviceTokens.filter((t) => t !== oldToken && t !== token);
      customer.deviceTokens.push(token);
      customer.deviceTokens = customer.deviceTokens.slice(-MAX_DEVICE_TOKENS);
    }
    done(res);
  });

  return router;
}
