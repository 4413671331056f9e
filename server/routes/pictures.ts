// Pictures served by the server itself, drawn on first request and kept, at the width asked for
// and in WebP where the browser takes it.
import { Router, type Request, type Response } from 'express';

import type { ServerContext } from '../context';
import { bannerPicture, brandPicture, productPicture } from '../data/pictures';
import { pictureAsk, sizedPicture } from '../web/pictureSize';

export function pictureRoutes(ctx: ServerContext): Router {
  const router = Router();
  // Originals by picture key, kept for the life of the router, so a picture is drawn once.
  const drawn = new Map<string, Buffer>();
  // Holds promises rather than finished buffers, so requests that arrive while a variant is being
  // made wait for the same work.
  const sized = new Map<string, Promise<Buffer>>();

  // Answers one picture in two steps: the original from `drawn` or from `draw`, then the variant
  // from `sized`. When `draw` gives nothing the answer is 404 and nothing is stored.
  const send = async (req: Request, res: Response, key: string, draw: () => Buffer | undefined) => {
    let original = drawn.get(key);
    if (!original) {
      original = draw();
      if (!original) {
        res.status(404).end();
        return;
      }
      drawn.set(key, original);
    }
    const ask = pictureAsk(req);
    const variant = `${key}@${ask.width ?? 'drawn'}.${ask.format}`;
    let picture = sized.get(variant);
    if (!picture) {
      picture = sizedPicture(original, ask);
      sized.set(variant, picture);
      // A failed conversion is removed so that the next request tries again instead of getting the
      // stored failure.
      picture.catch(() => sized.delete(variant));
    }
    // Vary tells caches that the answer depends on the Accept header, since one address can give
    // different formats.
    res
      .type(`image/${ask.format}`)
      .vary('Accept')
      .set('Cache-Control', 'public, max-age=3600')
      .send(await picture);
  };

  router.get('/pictures/products/:name', (req, res) => {
    // "12.png" is picture 0 of product 12 and "12-2.png" is its picture 2, which exists when
    // extraPictures is 2 or more.
    const match = /^(\d+)(?:-(\d+))?\.png$/.exec(req.params.name);
    const product = match ? ctx.catalogue.product(Number(match[1])) : undefined;
    const variant = Number(match?.[2] ?? 0);
    if (!product || variant > (product.extraPictures ?? 0)) {
      res.status(404).end();
      return;
    }
    return send(req, res, `product-${product.id}-${variant}`, () =>
      productPicture(product.id, product.categoryId, variant),
    );
  });

  router.get('/pictures/banners/:name', (req, res) => {
    // One digit from 1 to 9, so "0.png" and "10.png" are 404.
    const match = /^([1-9])\.png$/.exec(req.params.name);
    if (!match) {
      res.status(404).end();
      return;
    }
    return send(req, res, `banner-${match[1]}`, () => bannerPicture(Number(match[1])));
  });

  router.get('/pictures/brand/:name', (req, res) => {
    const name = req.params.name.replace(/\.png$/, '');
    return send(req, res, `brand-${name}`, () => brandPicture(name));
  });

  router.get('/certificate/file', (req, res) => {
    // Uses the same key as /pictures/brand/certificate.png, so both addresses share one drawing.
    return send(req, res, 'brand-certificate', () => brandPicture('certificate'));
  });

  return router;
}
