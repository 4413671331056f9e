// The observable stores' settings and locales.
import { Router } from 'express';

import type { ServerContext } from '../../context';
import { companySettings } from '../../data/companySettings';
import { translations } from '../../../languages';
import { requestLanguage } from '../../lib/language';

/**
 * Answers the settings, built for the server's address and the request's language, and the
 * locales, where English and Arabic go out together and the client picks one.
 */
export function appRoutes(ctx: ServerContext): Router {
  const router = Router();
  router.get('/app/settings', (req, res) => {
    res.json(companySettings(ctx.address(), requestLanguage(req)));
  });
  router.get('/app/locales', (_req, res) => {
    res.json({ en: translations.en, ar: translations.ar });
  });
  return router;
}
