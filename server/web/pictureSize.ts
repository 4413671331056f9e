// Pictures drawn at the width the app shows them, in WebP for a browser that takes it.
import type { Request } from 'express';
import sharp from 'sharp';

export type PictureFormat = 'webp' | 'png';

export interface PictureAsk {
  /** Width in device pixels; undefined: the picture's own size. */
  width?: number;
  format: PictureFormat;
}

/** Widths asked for are rounded up to this step (device px), so a picture has few variants. */
export const PICTURE_WIDTH_STEP = 50;
export const MAX_WIDTH = 2000;

/** The width (`?w=`, device px) and the format (`Accept`) a request asks for. */
export function pictureAsk(req: Request): PictureAsk {
  const asked = typeof req.query.w === 'string' ? Number(req.query.w) : NaN;
  const width =
    Number.isFinite(asked) && asked > 0
      ? Math.min(Math.ceil(asked / PICTURE_WIDTH_STEP) * PICTURE_WIDTH_STEP, MAX_WIDTH)
      : undefined;
  const format = /\bimage\/webp\b/.test(req.headers.accept ?? '') ? 'webp' : 'png';
  return { width, format };
}

/** The PNG `original` at the asked width (height in proportion, never larger than drawn). */
export async function sizedPicture(original: Buffer, ask: PictureAsk): Promise<Buffer> {
  if (ask.width === undefined && ask.format === 'png') return original;
  let picture = sharp(original);
  if (ask.width !== undefined)
    picture = picture.resize({ width: ask.width, withoutEnlargement: true });
  return ask.format === 'webp'
    ? picture.webp({ quality: 80 }).toBuffer()
    : picture.png({ compressionLevel: 9 }).toBuffer();
}
