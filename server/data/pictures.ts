// Pictures drawn with pngjs, so that nothing is fetched from outside: products, banners and the
// brand's own pictures.
import { PNG } from 'pngjs';

type Colour = [number, number, number];

/**
 * Picked by id modulo 8, so categories 1 to 7 use the entry at their own index and category 8
 * wraps round to the first. Adding a colour shifts that wrap.
 */
const CATEGORY_COLOURS: Colour[] = [
  [242, 183, 5],
  [217, 95, 59],
  [111, 175, 84],
  [236, 200, 120],
  [70, 140, 200],
  [150, 90, 160],
  [240, 140, 90],
  [80, 170, 160],
];
const BRAND: Colour = [31, 59, 45];
const CREAM: Colour = [250, 244, 230];

/**
 * Share 0 gives a and share 1 gives b. Within that range the result stays between the two colours,
 * and rounding keeps it a whole byte.
 */
function mix(a: Colour, b: Colour, share: number): Colour {
  return [
    Math.round(a[0] + (b[0] - a[0]) * share),
    Math.round(a[1] + (b[1] - a[1]) * share),
    Math.round(a[2] + (b[2] - a[2]) * share),
  ];
}

function canvas(width: number, height: number, paint: (x: number, y: number) => Colour): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = paint(x, y);
      // Four bytes per pixel, row by row: in a picture 320 wide, x 2 and y 1 start at byte 1288.
      const at = (width * y + x) * 4;
      png.data[at] = colour[0];
      png.data[at + 1] = colour[1];
      png.data[at + 2] = colour[2];
      png.data[at + 3] = 255;
    }
  }
  // The Sub filter compresses these pictures well and keeps encoding fast.
  return PNG.sync.write(png, { colorType: 2, filterType: 1, deflateLevel: 6 });
}

/** A plate seen from above on a background of the category's colour; each product differs. */
export function productPicture(productId: number, categoryId: number, variant = 0): Buffer {
  const size = 320;
  const base = CATEGORY_COLOURS[categoryId % CATEGORY_COLOURS.length];
  // Depends only on the ids and the variant, so a product looks the same each time. Product 101
  // with variant 0 gives 1979: 59% of the way to brown, 7 lobes and a turn of 179 degrees.
  const seed = (productId * 7919 + variant * 104729) % 9973;
  const food = mix(base, [120, 60, 30], (seed % 60) / 100);
  const lobes = 3 + (seed % 5);
  const turn = (seed % 360) * (Math.PI / 180);
  return canvas(size, size, (x, y) => {
    const dx = x - size / 2;
    const dy = y - size / 2;
    const r = Math.hypot(dx, dy);
    const angle = Math.atan2(dy, dx) + turn;
    // The edge of the food swings between 56 and 84, well inside the plate's 120. The tests below
    // run from the centre outwards, so their order matters.
    const blob = 70 + 14 * Math.sin(lobes * angle);
    if (r < blob) return mix(food, [255, 255, 255], (r / blob) * 0.25);
    if (r < 120) return [252, 252, 250];
    if (r < 128) return [225, 225, 220];
    return mix(base, [255, 255, 255], 0.35 + 0.25 * (y / size));
  });
}

/** A wide banner in the brand's colours with a stripe pattern of its own. */
export function bannerPicture(bannerId: number): Buffer {
  const accent = CATEGORY_COLOURS[bannerId % CATEGORY_COLOURS.length];
  return canvas(750, 300, (x, y) => {
    if (Math.hypot(x - 600, y - 150) < 110) return accent;
    // Diagonal stripes 40 pixels wide along x; odd and even ids slant in opposite directions.
    const stripe = Math.floor((x + y * (bannerId % 2 ? 1 : -1)) / 40) % 2 === 0;
    return stripe ? BRAND : mix(BRAND, CREAM, 0.15);
  });
}

/**
 * Holds functions, so a picture is drawn when asked for and not on loading.
 */
const BRAND_PICTURES: Record<string, () => Buffer> = {
  logo: () =>
    canvas(256, 256, (x, y) => {
      const r = Math.hypot(x - 128, y - 128);
      const k = Math.abs(x - 100) < 14 || (x > 100 && Math.abs(Math.abs(y - 128) - (x - 100)) < 14);
      if (r < 100 && k && x < 180) return CREAM;
      return r < 110 ? BRAND : [255, 255, 255];
    }),
  placeholder: () =>
    canvas(320, 320, (x, y) => mix([235, 235, 235], [215, 215, 215], (x + y) / 640)),
  pin: () =>
    canvas(64, 64, (x, y) =>
      Math.hypot(x - 32, y - 26) < 20 || (y > 26 && Math.abs(x - 32) < (64 - y) / 2.2)
        ? BRAND
        : [255, 255, 255],
    ),
  certificate: () =>
    canvas(600, 420, (x, y) => {
      const border = x < 16 || y < 16 || x > 583 || y > 403;
      if (border) return BRAND;
      return Math.hypot(x - 300, y - 300) < 50 ? [242, 183, 5] : CREAM;
    }),
};

export const brandPictureNames = Object.keys(BRAND_PICTURES);

export function brandPicture(name: string): Buffer | undefined {
  // The own-property test keeps inherited names such as constructor from being called as pictures;
  // an unknown name gives undefined.
  return Object.hasOwn(BRAND_PICTURES, name) ? BRAND_PICTURES[name]() : undefined;
}
