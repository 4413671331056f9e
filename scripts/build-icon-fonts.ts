/**
 * Builds the app's nine icon fonts and their glyph maps: `npm run build:icons`.
 *
 * Every outline is drawn from Material Design Icons (@mdi/svg, Apache License 2.0, by
 * Pictogrammers; see node_modules/@mdi/svg/LICENSE), scaled into its glyph's advance width.
 * The fonts made here carry that notice in their copyright field.
 *
 * Writes, from the tables below:
 * - ui/icons/glyphMaps/<family>.json: the glyph map of each family in the Fontello config format;
 * - ui/icons/glyphNames.ts: the names of the glyphs each font holds, as types;
 * - ui/icons/glyphCodes.ts: each map's name and glyph codes, all the icon components read of it
 *   (the maps' outlines stay out of the app's bundle);
 * - assets/<folder>/font/<file>.ttf: the fonts (svgicons2svgfont, then svg2ttf).
 * The output is deterministic, so a rebuild without changes to the tables leaves no diff.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGPathData } from 'svg-pathdata';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const ROOT = path.resolve(__dirname, '..');
const MDI_DIR = path.join(ROOT, 'node_modules/@mdi/svg/svg');

const UNITS_PER_EM = 1000;
const ASCENT = 850;
const DESCENT = UNITS_PER_EM - ASCENT;
/** Space kept free around each outline inside its glyph box, in font units. */
const MARGIN = 50;
/** Fixed font timestamp (2024-01-01T00:00:00Z) so that rebuilds are byte-identical. */
const FONT_TIMESTAMP = 1704067200;
const COPYRIGHT = 'Outlines from Material Design Icons (Pictogrammers), Apache License 2.0';

/** One glyph: its name, code point, advance width and the mdi icon it is drawn from. */
type GlyphSource = readonly [css: string, code: number, width: number, mdi: string];

/** Outlines carried by the maps themselves. */
const CUSTOM_SRC = 'custom_icons';

/**
 * The numbered collection from which five families take their glyphs; an outline has the same
 * name, code point, uid and advance in every map that lists it.
 */
const COLLECTION: readonly GlyphSource[] = [
  ['contact-us', 0xe800, 1000, 'message-text'],
  ['credit-card', 0xe801, 1429, 'credit-card'],
  ['profile', 0xe802, 833, 'account'],
  ['ic_logout', 0xe803, 1000, 'logout'],
  ['calendar', 0xe804, 933, 'calendar'],
  ['cash', 0xe805, 1067, 'cash'],
  ['ic_payment', 0xe806, 1000, 'credit-card-outline'],
  ['arrow-left', 0xe807, 1600, 'arrow-left'],
  ['ic_lines', 0xe808, 1000, 'text'],
  ['ic_list', 0xe809, 1000, 'format-list-bulleted'],
  ['ic_mail', 0xe80a, 1000, 'email'],
  ['ic_geo', 0xe80b, 1000, 'map-marker-radius'],
  ['ic_profile', 0xe80c, 1000, 'account-circle'],
  ['ic_title', 0xe80d, 1000, 'format-title'],
  ['clock', 0xe80e, 1000, 'clock'],
  ['pin', 0xe80f, 786, 'pin'],
  ['star-1-(stroke)', 0xe810, 1000, 'star-outline'],
  ['arrow-down', 0xe811, 1750, 'arrow-down'],
  ['ic_order', 0xe812, 1000, 'clipboard-list'],
  ['question', 0xe813, 1000, 'help-circle-outline'],
  ['group', 0xe814, 917, 'account-group'],
  ['map-marker', 0xe815, 750, 'map-marker'],
  ['location', 0xe816, 1000, 'crosshairs-gps'],
];

interface FamilySource {
  /** Name of the icon component. */
  component: string;
  /** Family name the font is registered under at start-up. */
  family: string;
  /** `name` of the glyph map. */
  mapName: string;
  /** Font file, relative to the repository root. */
  font: string;
  /** Glyphs the font holds, in map order. */
  glyphs: readonly GlyphSource[];
  /** Whether the map goes on with the rest of the collection up to its newest glyph. */
  fromCollection?: boolean;
  /** Held glyphs taken from a published set: name → set. Their outline stands in for the set's. */
  published?: Readonly<Record<string, string>>;
}

const fromCollection = (...names: string[]): GlyphSource[] =>
  names.map((name) => {
    const glyph = COLLECTION.find(([css]) => css === name);
    if (!glyph) throw new Error(`"${name}" is not in the collection`);
    return glyph;
  });

const FAMILIES: readonly FamilySource[] = [
  {
    component: 'CustomIcons',
    family: 'fontello',
    mapName: 'fontello',
    font: 'assets/fontello/font/fontello.ttf',
    glyphs: [
      ['pickup', 0xe800, 1000, 'shopping'],
      ['delivery', 0xe801, 1000, 'moped'],
      ['native_maps', 0xe802, 1000, 'directions'],
      ['spinner', 0xe803, 1000, 'loading'],
      ['download', 0xe804, 866, 'download'],
      ['ic_cashback', 0xe805, 1000, 'cash-refund'],
      ['danger', 0xe806, 1000, 'alert'],
      ['search', 0xe808, 1000, 'magnify'],
      ['calendar', 0xe80a, 1000, 'calendar'],
      ['arrow', 0xe80b, 1000, 'chevron-right'],
      ['ic_geo', 0xe80c, 750, 'map-marker'],
      ['delete', 0xe80f, 1000, 'delete'],
      ['edit', 0xe810, 1000, 'pencil'],
    ],
  },
  {
    component: 'MoreMenuIcons',
    family: 'moreMenuIcons',
    mapName: 'icons',
    font: 'assets/moreMenuIcons/font/icons.ttf',
    glyphs: [
      ...fromCollection('contact-us', 'credit-card', 'profile', 'ic_logout'),
      // Drawn in place of the Linecons wallet, taken one em wide.
      ['wallet', 0xe804, 1000, 'wallet'],
      ['ic_block', 0xe805, 1000, 'block-helper'],
      ['ic_options', 0xe806, 1000, 'tune'],
      ['ic_phone', 0xe807, 1000, 'phone'],
      ['ic_information', 0xe808, 1000, 'information'],
      ['ic_help', 0xe809, 1000, 'help-circle'],
    ],
    published: { wallet: 'linecons' },
  },
  {
    component: 'OrderIcons',
    family: 'orderIcons',
    mapName: '',
    font: 'assets/ordersIcons/font/fontello.ttf',
    glyphs: fromCollection('calendar', 'ic_payment'),
    fromCollection: true,
  },
  {
    component: 'ArrowIcons',
    family: 'arrowIcons',
    mapName: '',
    font: 'assets/arrowIcons/font/fontello.ttf',
    glyphs: fromCollection('arrow-left'),
    fromCollection: true,
  },
  {
    component: 'ContactUsIcons',
    family: 'contactUsIcons',
    mapName: '',
    font: 'assets/contactUsIcons/font/fontello.ttf',
    glyphs: fromCollection('ic_lines', 'ic_list', 'ic_mail', 'ic_profile', 'ic_title'),
    fromCollection: true,
  },
  {
    component: 'EditProfileIcons',
    family: 'editProfileIcons',
    mapName: '',
    font: 'assets/editProfileIcons/font/fontello.ttf',
    glyphs: fromCollection('star-1-(stroke)'),
    fromCollection: true,
  },
  {
    component: 'MapIcons',
    family: 'mapIcons',
    mapName: '',
    font: 'assets/mapIcons/font/fontello.ttf',
    glyphs: fromCollection('map-marker', 'location'),
    fromCollection: true,
  },
  {
    component: 'BottomTabIcons',
    family: 'bottomTabIcons',
    mapName: '',
    font: 'assets/bottomTabIcons/font/fontello.ttf',
    glyphs: [
      ['star_filled', 0xe804, 1000, 'star'],
      ['star', 0xe805, 1000, 'star-outline'],
      ['menu-tab', 0xe817, 1000, 'silverware-fork-knife'],
      ['more-tab', 0xe818, 4600, 'dots-horizontal'],
      ['orders-tab', 0xe819, 1000, 'receipt'],
      ['waitlist-tab', 0xe81a, 1000, 'account-clock'],
    ],
  },
  {
    component: 'PaymentTypesIcons',
    family: 'paymentTypesIcons',
    mapName: '',
    font: 'assets/paymentTypesIcons/font/fontello.ttf',
    glyphs: [
      ['card', 0xe800, 1000, 'credit-card'],
      ['points', 0xe801, 1000, 'star-circle'],
      ['add_card', 0xe802, 1000, 'credit-card-plus'],
      ['cash', 0xe803, 1000, 'cash'],
      ['terminal', 0xe804, 1000, 'point-of-sale'],
    ],
  },
];

interface GlyphEntry {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected?: boolean;
  svg?: { path: string; width: number };
  search?: string[];
}

interface GlyphMap {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphEntry[];
}

/** A glyph drawn into its box: the outline in map units (y down, the box's top at the ascent). */
interface DrawnGlyph {
  source: GlyphSource;
  path: string;
}

function readMdiPath(icon: string): { d: string; viewBox: number[] } {
  const svg = readFileSync(path.join(MDI_DIR, `${icon}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    .split(/[\s,]+/)
    .map(Number);
  if (paths.length !== 1 || !viewBox || viewBox.length !== 4) {
    throw new Error(`mdi icon "${icon}" is not one path in a view box`);
  }
  return { d: paths[0], viewBox };
}

/**
 * Scales an mdi icon into a box as wide as the glyph's advance and one em high, centred, keeping
 * its proportions. The icon's view box is fitted, so that its keyline padding keeps icons of one
 * family at one optical size; an advance more than twice the em (a wide bar of dots) fits the
 * outline's own bounds instead, or it would shrink to a speck.
 */
function drawGlyph(source: GlyphSource): DrawnGlyph {
  const [, , width, icon] = source;
  const { d, viewBox } = readMdiPath(icon);
  const outline = new SVGPathData(d).toAbs();
  const bounds = outline.getBounds();
  const fitBounds = width > 2 * UNITS_PER_EM;
  const [left, top, w, h] = fitBounds
    ? [bounds.minX, bounds.minY, bounds.maxX - bounds.minX, bounds.maxY - bounds.minY]
    : viewBox;
  const scale = Math.min((width - 2 * MARGIN) / w, (UNITS_PER_EM - 2 * MARGIN) / h);
  const offsetX = (width - w * scale) / 2 - left * scale;
  const offsetY = (UNITS_PER_EM - h * scale) / 2 - top * scale;
  const placed = outline.scale(scale, scale).translate(offsetX, offsetY).round(1);
  return { source, path: placed.encode() };
}

const md5 = (text: string): string => createHash('md5').update(text).digest('hex');

function customEntry({ source, path: outline }: DrawnGlyph, selected: boolean): GlyphEntry {
  const [css, code, width] = source;
  return {
    // The outline's identity: the same drawing under the same name in every map.
    uid: md5(`${css}\n${width}\n${outline}`),
    css,
    code,
    src: CUSTOM_SRC,
    selected,
    svg: { path: outline, width },
    search: [css],
  };
}

function glyphMap(family: FamilySource, draw: (source: GlyphSource) => DrawnGlyph): GlyphMap {
  const held = family.glyphs.map((source): GlyphEntry => {
    const set = family.published?.[source[0]];
    if (set) return { uid: md5(`${set}\n${source[0]}`), css: source[0], code: source[1], src: set };
    return customEntry(draw(source), true);
  });
  const newest = Math.max(...family.glyphs.map(([, code]) => code));
  const unheld = family.fromCollection
    ? COLLECTION.filter(([, code]) => code <= newest && !held.some((e) => e.code === code)).map(
        (source) => customEntry(draw(source), false),
      )
    : [];
  return {
    name: family.mapName,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: [...held, ...unheld],
  };
}

async function svgFont(fontName: string, glyphs: readonly DrawnGlyph[]): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName,
    fontHeight: UNITS_PER_EM,
    ascent: ASCENT,
    descent: DESCENT,
    normalize: false,
    metadata: COPYRIGHT,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  for (const { source, path: outline } of glyphs) {
    const [css, code, width] = source;
    const icon = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${UNITS_PER_EM}" ` +
        `viewBox="0 0 ${width} ${UNITS_PER_EM}"><path d="${outline}"/></svg>`,
    ]) as Readable & { metadata: { name: string; unicode: string[] } };
    icon.metadata = { name: css, unicode: [String.fromCodePoint(code)] };
    fontStream.write(icon);
  }
  fontStream.end();
  return done;
}

async function ttfFont(fontName: string, glyphs: readonly DrawnGlyph[]): Promise<Buffer> {
  const ttf = svg2ttf(await svgFont(fontName, glyphs), {
    copyright: COPYRIGHT,
    description: `${fontName} icon font of the KIRELO app`,
    url: 'https://github.com/Templarian/MaterialDesign',
    ts: FONT_TIMESTAMP,
  });
  return Buffer.from(ttf.buffer);
}

async function writeFormatted(file: string, text: string): Promise<void> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

function glyphNamesModule(families: readonly FamilySource[]): string {
  const types = families.map(({ component, glyphs }) => {
    const names = glyphs.map(([css]) => `'${css}'`).join(' | ');
    return `export type ${component.replace(/Icons$/, 'IconName')} = ${names};`;
  });
  return [
    '// Generated by scripts/build-icon-fonts.ts: the glyphs each icon font holds.',
    ...types,
    '',
  ].join('\n');
}

function glyphCodesModule(maps: ReadonlyMap<string, GlyphMap>): string {
  const entries = [...maps].map(([family, map]) => {
    const glyphs = map.glyphs.map(({ css, code }) => ({ css, code }));
    return `  ${family}: ${JSON.stringify({ name: map.name, glyphs })},`;
  });
  return [
    '// Generated by scripts/build-icon-fonts.ts: the name and glyph codes of each glyph map.',
    'export const glyphCodes = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const drawn = new Map<string, DrawnGlyph>();
  const draw = (source: GlyphSource): DrawnGlyph => {
    const key = source.join('\n');
    if (!drawn.has(key)) drawn.set(key, drawGlyph(source));
    return drawn.get(key)!;
  };
  const maps = new Map<string, GlyphMap>();
  for (const family of FAMILIES) {
    const map = glyphMap(family, draw);
    maps.set(family.family, map);
    await writeFormatted(
      path.join(ROOT, 'ui/icons/glyphMaps', `${family.family}.json`),
      JSON.stringify(map),
    );
    const ttf = await ttfFont(family.family, family.glyphs.map(draw));
    mkdirSync(path.dirname(path.join(ROOT, family.font)), { recursive: true });
    writeFileSync(path.join(ROOT, family.font), ttf);
    const heldCount = map.glyphs.filter((entry) => entry.selected !== false).length;
    console.log(
      `${family.font}: ${heldCount} glyphs held, ${map.glyphs.length} map entries, ${ttf.length} bytes`,
    );
  }
  await writeFormatted(path.join(ROOT, 'ui/icons/glyphNames.ts'), glyphNamesModule(FAMILIES));
  await writeFormatted(path.join(ROOT, 'ui/icons/glyphCodes.ts'), glyphCodesModule(maps));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
