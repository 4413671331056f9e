// Settings, server texts, the menu check, banners and device registrations.
import { Router } from 'express';

import type { ServerContext } from '../../context';
import { bannerPicture, banners } from '../../data/banners';
import { companySettings } from '../../data/companySettings';
import { translations } from '../../../languages';
import { requestLanguage, toLanguage } from '../../lib/language';
import { bodyOf, intParam, textParam } from '../../lib/params';
import { done } from '../../lib/respond';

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

  router.post('/api_change_user_language', (req, res) => {
    const body = bodyOf(req);
    const customer = ctx.state.customers.get(intParam(body.user_id) ?? -1);
    const language = toLanguage(body.language);
    if (customer && language) customer.language = language;
    done(res);
  });

  router.post('/api_save_user_token_by_id', (req, res) => {
    const body = bodyOf(req);
    const customer = ctx.state.customers.get(intParam(body.user_id) ?? -1);
    const token = textParam(body.token);
    const oldToken = textParam(body.old_token);
    if (customer && token) {
      customer.deviceTokens = customer.deviceTokens.filter((t) => t !== oldToken && t !== token);
      customer.deviceTokens.push(token);
    }
    done(res);
  });

  return router;
}
