/*
 * Loads committed icon fonts into a browser page and compares the drawn width of their glyphs with
 * the advances in the fixture table. Node reads the font files, since the page has no file access,
 * and passes them as base64 text with the glyph rows through `page.evaluate`. The page sends back
 * plain numbers, and the assertions run in Node.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FAMILY_ROWS } from '../ui/icons/glyphTable.fixture';
import { expect, test } from './serverFixture';

/**
 * An advance of 1600 units is 1600 * 15 / 1000 = 24 px at the 15 px size drawn here.
 */
const UNITS_PER_EM = 1000;

// Every held glyph of every family, drawn at 15 px in chromium from the committed font files.
test('glyph widths follow their advances', async ({ page, brandServer }) => {
  await page.goto(`${brandServer.address}/api/v1/api_get_company_settings`);
  const fonts = FAMILY_ROWS.map((family) => ({
    family: family.family,
    data: fs.readFileSync(path.join(__dirname, '..', family.font)).toString('base64'),
    glyphs: family.held
      .filter((glyph) => glyph.advance !== null)
      .map((glyph) => ({
        css: glyph.css,
        char: String.fromCodePoint(glyph.code),
        advance: glyph.advance!,
      })),
  }));

  const widths = await page.evaluate(async (families) => {
    const measured: { family: string; css: string; width: number; advance: number }[] = [];
    for (const font of families) {
      // The face must be loaded before measuring, or a fallback font's widths would be read.
      const face = new FontFace(`measure-${font.family}`, `url(data:font/ttf;base64,${font.data})`);
      document.fonts.add(await face.load());
      for (const glyph of font.glyphs) {
        const span = document.createElement('span');
        span.style.cssText = `font: 15px "measure-${font.family}"; white-space: pre`;
        span.textContent = glyph.char;
        document.body.appendChild(span);
        measured.push({
          family: font.family,
          css: glyph.css,
          width: span.getBoundingClientRect().width,
          advance: glyph.advance,
        });
        span.remove();
      }
    }
    return measured;
  }, fonts);

  expect(widths.length).toBeGreaterThan(0);
  for (const glyph of widths) {
    // Soft checks let the loop report further wrong glyphs; precision 0 accepts less than half a
    // pixel of difference.
    expect
      .soft(glyph.width, `${glyph.family} ${glyph.css}`)
      .toBeCloseTo((glyph.advance * 15) / UNITS_PER_EM, 0);
  }
  const arrowLeft = widths.find(
    (glyph) => glyph.family.toLowerCase().includes('arrow') && glyph.css === 'arrow-left',
  );
  expect(arrowLeft?.width).toBeCloseTo(24, 1);
});
