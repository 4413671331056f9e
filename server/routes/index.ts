/*
 * Builds the one router that holds the whole API, handing the shared server context to the route
 * groups that need it. A request is matched by its version prefix first and then by the groups
 * under it.
 */
import { Router } from 'express';

import type { ServerContext } from '../context';
import { accountRoutes } from './v1/account';
import { appDataRoutes } from './v1/appData';
import { branchRoutes } from './v1/branches';
import { loginRoutes } from './v1/login';
import { paymentRoutes } from './v1/payment';
import { waitlistRoutes } from './v1/waitlist';
import { v2Routes } from './v2';
import { appRoutes } from './v3/app';
import { v3BranchRoutes } from './v3/branches';
import { infoRoutes } from './v3/info';
import { meRoutes } from './v3/me';
import { menuRoutes } from './v3/menu';
import { v3OrderRoutes } from './v3/orders';
import { v4Routes } from './v4';

/** Every API version under its base: /api/v1 to /api/v4 (the stores' paths are in v3). */
export function apiRoutes(ctx: ServerContext): Router {
  const router = Router();
  // Express tries these routers in the order given and moves on when one has no matching route, so
  // a path defined in two of them is answered by the first.
  router.use(
    '/v1',
    loginRoutes(ctx),
    appDataRoutes(ctx),
    branchRoutes(ctx),
    accountRoutes(ctx),
    paymentRoutes(ctx),
    waitlistRoutes(ctx),
  );
  router.use('/v2', v2Routes(ctx));
  router.use(
    '/v3',
    menuRoutes(ctx),
    v3BranchRoutes(ctx),
    v3OrderRoutes(ctx),
    meRoutes(ctx),
    infoRoutes(ctx),
    appRoutes(ctx),
  );
  // The v4 routes take no context.
  router.use('/v4', v4Routes());
  return router;
}
