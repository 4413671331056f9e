// A plain map tile set drawn by the server itself, so the web map works without the internet:
// land-coloured squares with a street grid that gets finer as the map zooms in.
import { Router } from 'express';

const SIZE = 256;
const MAX_ZOOM = 20;

/** The SVG text of tile x/y at zoom z; undefined for a tile outside the world. */
export function drawTile(z: number, x: number, y: number): string | undefined {
  const count = 2 ** z;
  if (z < 0 || z > MAX_ZOOM || x < 0 || y < 0 || x >= count || y >= count) return undefined;
  const land = (x + y) % 2 === 0 ? '#EEF0E6' : '#E8EBDF';
  const streets = z >= 14 ? 4 : z >= 10 ? 2 : 1;
  const step = SIZE / streets;
  const lines: string[] = [];
  for (let i = 0; i <= streets; i += 1) {
    const at = i * step;
    lines.push(
      `<line x1="${at}" y1="0" x2="${at}" y2="${SIZE}"/>`,
      `<line x1="0" y1="${at}" x2="${SIZE}" y2="${at}"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" ` +
    `viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="${land}"/>` +
    `<g stroke="#FFFFFF" stroke-width="${z >= 14 ? 6 : 3}">${lines.join('')}</g>` +
    `<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#B9BCB0">${z}/${x}/${y}</text>` +
    `</svg>`
  );
}

export function tileRoutes(): Router {
  const router = Router();
  router.get('/tiles/:z/:x/:name', (req, res) => {
    const match = /^(\d{1,7})\.svg$/.exec(req.params.name);
    const z = /^\d{1,2}$/.test(req.params.z) ? Number(req.params.z) : -1;
    const x = /^\d{1,7}$/.test(req.params.x) ? Number(req.params.x) : -1;
    const tile = match ? drawTile(z, x, Number(match[1])) : undefined;
    if (!tile) {
      res.status(404).end();
      return;
    }
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=86400').send(tile);
  });
  return router;
}
