// Draws the brand's profile pictures (app icon and splash) in the brand colours.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

type Rgb = [number, number, number];
/**
 * Slices from 1, 3 and 5 skip the "#" and read two hex digits each, so '#724025' becomes [114, 64,
 * 37]. The value must be in the six-digit form.
 */
const hex = (value: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16)) as Rgb;

const BROWN = hex('#724025');
const CREAM = hex('#F1E3CB');
const GOLD = hex('#966B29');

function draw(width: number, height: number, ringRadius: number, file: string) {
  const png = new PNG({ width, height });
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - cx, y - cy);
      let colour = BROWN;
      // With a radius of 420 the disc is cream up to 327.6 pixels from the centre, gold from there
      // to 420 and brown beyond.
      if (d < ringRadius * 0.78) colour = CREAM;
      else if (d < ringRadius) colour = GOLD;
      // A "K" drawn with two strokes inside the disc.
      const u = (x - cx) / ringRadius;
      const v = (y - cy) / ringRadius;
      // The second stroke mirrors around v = 0: its centre runs from u = -0.16 in the middle to u
      // = 0.2 at v = ±0.45, which gives both arms of the letter.
      const inK =
        Math.abs(v) < 0.45 &&
        ((u > -0.3 && u < -0.16) || Math.abs(u + 0.16 - Math.abs(v) * 0.8) < 0.09);
      if (d < ringRadius * 0.78 && inK) colour = BROWN;
      const i = (y * width + x) * 4;
      png.data[i] = colour[0];
      png.data[i + 1] = colour[1];
      png.data[i + 2] = colour[2];
      png.data[i + 3] = 255;
    }
  }
  fs.writeFileSync(file, PNG.sync.write(png));
}

const dir = path.join(__dirname, '..', 'profiles', 'com.kirelo.www');
fs.mkdirSync(dir, { recursive: true });
draw(1024, 1024, 420, path.join(dir, 'appIcon.png'));
draw(1242, 2436, 300, path.join(dir, 'bg_image.png'));
