// Serves the web build as its real host should: hashed files cached for a year, the page itself
// asked afresh each time, and the first banner fetched from the page's head, before the scripts.
import express from 'express';
import fs from 'node:fs';
import path from 'node:path';

import { PICTURE_WIDTH_STEP } from './pictureSize';

/** `index-<32 hex>.js` (the bundles), `name.<32 hex>.png` or `@2x.png` (the assets). */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? IMMUTABLE : REVALIDATE;
}

/** How a banner is shown: the screen's width less its margins (CSS px). */
export const BANNER_MARGINS = 30;

/**
 * A script for the page's head that preloads the first banner at the width the banner slider asks
 * for (`core/utils/pictureSize.ts` holds the same rule), so that the largest paint does not wait
 * for the bundle and the menu's calls.
 */
export function bannerPreload(address: string): string {
  const step = PICTURE_WIDTH_STEP;
  return (
    '<script>(function(){' +
    `var w=Math.ceil((window.innerWidth-${BANNER_MARGINS})*(window.devicePixelRatio||1)/${step})*${step};` +
    "var l=document.createElement('link');l.rel='preload';l.as='image';" +
    "l.setAttribute('fetchpriority','high');" +
    `l.href=${JSON.stringify(address)}+(${JSON.stringify(address)}.indexOf('?')<0?'?':'&')+'w='+w;` +
    'document.head.appendChild(l);})();</script>'
  );
}

/** The page with the first banner's preload added at the end of its head. */
export function withBannerPreload(page: string, bannerAddress: string | undefined): string {
  if (!bannerAddress || !page.includes('</head>')) return page;
  return page.replace('</head>', `${bannerPreload(bannerAddress)}</head>`);
}

/**
 * The build's files at their paths and, for any other GET outside /api, its page (the app's own
 * routes). Does nothing when the build has no page.
 */
export function serveWebBuild(
  app: express.Express,
  distDir: string,
  firstBanner: () => string | undefined,
): void {
  const pageFile = path.join(distDir, 'index.html');
  if (!fs.existsSync(pageFile)) return;
  app.use(
    express.static(distDir, {
      index: false,
      setHeaders: (res, filePath) => res.setHeader('Cache-Control', cacheControlFor(filePath)),
    }),
  );
  app.use((req, res, next) => {
    if (req.method !== 'GET' || req.path.startsWith('/api/')) return next();
    fs.readFile(pageFile, 'utf8', (error, page) => {
      if (error) return next(error);
      res
        .type('html')
        .set('Cache-Control', REVALIDATE)
        .send(withBannerPreload(page, firstBanner()));
    });
  });
}
