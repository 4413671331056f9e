// WCAG contrast of the colours the app draws text with, against what that text is drawn on.
import config from '../../app.config';
import {
  initialAppSettings,
  mapCompanySettings,
  type AppSettings,
  type SettingsBody,
} from '../../core/state/mapCompanySettings';
import { companySettings } from '../../server/data/companySettings';
import { INACTIVE_TAB_OPACITY } from '../tabBar/BottomTab';
import { colors } from './colors';

/**
 * Takes 3- or 6-digit hex: '#fff' is doubled to 'ffffff' and gives [255, 255, 255]. Digits after
 * the sixth, such as an alpha pair, are ignored.
 */
const channels = (hex: string): number[] => {
  const digits = hex.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
};

/**
 * Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
 * weighting, and the three weights add up to 1.
 */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour `fg` shows as when drawn at `opacity` over `bg`. */
const over = (fg: string, bg: string, opacity: number): string => {
  // Black at 0.5 over white gives 127.5 per channel, rounded to 128, hence '#808080'. Padding
  // keeps a small value such as 5 as '05', so the later digits stay in place.
  const back = channels(bg);
  return `#${channels(fg)
    .map((value, i) => Math.round(opacity * value + (1 - opacity) * back[i]))
    .map((value) => value.toString(16).padStart(2, '0'))
    .join('')}`;
};

describe('the contrast computation', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#767676', '#ffffff', 4.54],
    ['#F1E3CB', '#ffffff', 1.27],
    [over('#000000', '#ffffff', 0.5), '#ffffff', 3.95],
  ])('gives %s on %s about %d:1', (fg, bg, ratio) => {
    // One decimal of precision accepts a difference below 0.05.
    expect(contrast(fg, bg)).toBeCloseTo(ratio, 1);
    expect(contrast(bg, fg)).toBeCloseTo(ratio, 1);
  });
});

/**
 * Each entry is a label for the test title, the text colour and the colour behind it. The inactive
 * tab is blended first, because its opacity mixes the text with the bar.
 */
const brandTextPairs = (settings: AppSettings): [string, string, string][] => {
  const button = settings.saveButtonStyle as { backgroundColor: string; color: string };
  return [
    ['the header and tab text on the bar', settings.tabBarTextColor, settings.mainColor],
    [
      'a tab that is not the current one',
      over(settings.tabBarTextColor, settings.mainColor, INACTIVE_TAB_OPACITY),
      settings.mainColor,
    ],
    ['the current tab', settings.secondColor, settings.mainColor],
    ['the chosen delivery-type tab', settings.tabBarSelectionColor, settings.mainColor],
    ['a price on a card', settings.priceColor, colors.white],
    ['brand text on white (a retry link, a heading label)', settings.secondColor, colors.white],
    ['the text of a brand button', button.color, button.backgroundColor],
  ];
};

// The settings are mapped while the tests are being collected, since the pairs below are built
// from them.
describe.each([
  [
    'the demo server settings',
    // The server's body is JSON: its texts reach the app untyped.
    mapCompanySettings(
      companySettings('http://127.0.0.1:4000') as unknown as SettingsBody,
      config.extra,
    ),
  ],
  ['the build defaults alone', mapCompanySettings({}, config.extra)],
  ['the start values before any settings arrive', initialAppSettings(config.extra)],
])('with %s', (_source, settings) => {
  it.each(brandTextPairs(settings))('%s meets 4.5:1', (_pair, fg, bg) => {
    // 4.5:1 is the WCAG AA minimum for normal-size text.
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

// Crosses four text colours with three fills, which makes 12 tests; a colour added to either map
// is checked against the whole other map.
describe('the theme text colours', () => {
  const texts = { ink: colors.ink, grey: colors.grey, muted: colors.muted, alert: colors.alert };
  const fills = { white: colors.white, background: colors.background, surface: colors.surface };
  it.each(
    Object.entries(texts).flatMap(([text, fg]) =>
      Object.entries(fills).map(([fill, bg]) => [text, fill, fg, bg]),
    ),
  )('%s on %s meets 4.5:1', (_text, _fill, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
