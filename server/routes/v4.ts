// API version 4: the address search.
import { Router } from 'express';

import { searchStreets } from '../domain/addresses';
import { requestLanguage } from '../lib/language';
import { textParam } from '../lib/params';

export function v4Routes(): Router {
  const router = Router();
  router.get('/search-address', (req, res) => {
    // A request without a readable address isn't refused: it searches with an empty text instead.
    res.json({ data: searchStreets(textParam(req.query.address) ?? '', requestLanguage(req)) });
  });
  return router;
}
