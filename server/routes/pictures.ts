// Pictures served by the server itself, drawn on first request and kept.
import { Router, type Response } from 'express';

import type { ServerContext } from '../context';
import { bannerPicture, brandPicture, productPicture } from '../data/pictures';

export function pictureRoutes(ctx: ServerContext): Router {
  const router = Router();
  const cache = new Map<string, Buffer>();

  const send = (res: Response, key: string, draw: () => Buffer | undefined) => {
    let picture = cache.get(key);
    if (!picture) {
      picture = draw();
      if (!picture) {
        res.status(404).end();
        return;
      }
      cache.set(key, picture);
    }
    res.type('image/png').set('Cache-Control', 'public, max-age=3600').send(picture);
  };

  router.get('/pictures/products/:name', (req, res) => {
    const match = /^(\d+)(?:-(\d+))?\.png$/.exec(req.params.name);
    const product = match ? ctx.catalogue.product(Number(match[1])) : undefined;
    const variant = Number(match?.[2] ?? 0);
    if (!product || variant > (product.extraPictures ?? 0)) {
      res.status(404).end();
      return;
    }
    send(res, `product-${product.id}-${variant}`, () =>
      productPicture(product.id, product.categoryId, variant),
    );
  });

  router.get('/pictures/banners/:name', (req, res) => {
    const match = /^([1-9])\.png$/.exec(req.params.name);
    if (!match) {
      res.status(404).end();
      return;
    }
    send(res, `banner-${match[1]}`, () => bannerPicture(Number(match[1])));
  });

  router.get('/pictures/brand/:name', (req, res) => {
    const name = req.params.name.replace(/\.png$/, '');
    send(res, `brand-${name}`, () => brandPicture(name));
  });

  router.get('/certificate/file', (_req, res) => {
    send(res, 'brand-certificate', () => brandPicture('certificate'));
  });

  return router;
}
