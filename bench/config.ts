// Settings of the benchmark: what is measured how often, where the app's parts are found in the
// page, and the budgets the figures are judged by.
import path from 'node:path';

export const ROOT = path.join(__dirname, '..');
export const RESULTS_DIR = path.join(ROOT, 'bench', 'results');
/** The benchmark's own web export (with source maps), so the shared dist/ is left alone. */
export const EXPORT_DIR = path.join(RESULTS_DIR, 'web');

export const MEASURED_RUNS = 5;
export const WARM_UP_RUNS = 1;
export const CPU_SLOWDOWN = 4;

/** The whole benchmark stops starting new work after this, so it ends inside 15 minutes. */
export const SOFT_DEADLINE_MS = 13 * 60_000;
/** Past this the report is written with what has been measured and the process ends. */
export const HARD_DEADLINE_MS = 14.5 * 60_000;
export const EXPORT_TIMEOUT_MS = 6 * 60_000;

/** A mid-range phone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/**
 * How the page's parts are found: react-native-web renders a testID as data-testid and an
 * accessibility label as aria-label; a part is found by its identifier in either form.
 * Each is the one place to change when a screen names its part differently.
 */
const part = (name: string) => `[data-testid="${name}"], [aria-label="${name}"]`;

export const SELECTORS = {
  /** A product card of the menu (the whole card is one touch target). */
  card: part('Item'),
  /** The placeholder card at the foot of a list whose next page is still to come. */
  pagePlaceholder: part('menu-item-placeholder'),
  /** The product name on a card. */
  cardName: part('ItemName'),
  /** A category heading of the menu's tab strip. */
  tab: '[role="tab"]',
  /** The item view's price of the configuration (react-native-web renders testID so). */
  itemPrice: '[data-testid="item-price"]',
  /** The item view's main button (Add / Save). */
  addButton: part('btnAdd'),
  /** The menu's cart button. */
  cartButton: part('Items'),
};

export const TIMEOUTS = {
  /** First card of a cold start. */
  coldStart: 60_000,
  /** A card, a pane or a price after a tap. */
  afterTap: 15_000,
  /** Scrolling one category to its end, pages loading on the way. */
  scroll: 40_000,
};

/** A run of uncovered list area at least this high counts as a blank row. */
export const BLANK_ROW_PX = 100;
/** Pixels the scripted fling moves the list each frame. */
export const FLING_STEP_PX = 120;

export interface Budget {
  /** Figure key in the report. */
  figure: string;
  label: string;
  limit: number;
  unit: string;
}

/** Start-up figures measured for the floor app too, each with its ratio app / floor. */
export const FLOOR_FIGURES = [
  'bundle.firstLoadRaw',
  'bundle.firstLoadGzip',
  'coldStart.empty',
  'coldStart.returning',
  'info.firstPaint',
  'info.cardDrawn.empty',
  'info.cardDrawn.returning',
  'blocking.empty',
  'blocking.returning',
];

// Start-up budgets are ratios to the floor measured beside the app: absolute times on this shared
// machine move by a quarter from run to run, the ratio far less.
export const BUDGETS: Budget[] = [
  {
    figure: 'ratio.bundle.firstLoadGzip',
    label: 'First-load JS, gzipped, app / floor',
    limit: 1.35,
    unit: '×',
  },
  {
    figure: 'ratio.coldStart.empty',
    label: 'First card, empty storage, app / floor',
    limit: 1.6,
    unit: '×',
  },
  {
    figure: 'ratio.coldStart.returning',
    label: 'First card, returning customer, app / floor',
    limit: 1.6,
    unit: '×',
  },
  {
    figure: 'ratio.blocking.empty',
    label: 'Blocking to menu ready (empty storage), app / floor',
    limit: 1.6,
    unit: '×',
  },
  { figure: 'scaling.ratio', label: 'Large / normal cold start', limit: 1.3, unit: '×' },
  { figure: 'interaction.optionToPrice', label: 'Option tap to new price', limit: 100, unit: 'ms' },
  {
    figure: 'memory.heapAfterGc',
    label: 'JS heap, large menu, every tab visited',
    limit: 80 * 1024 * 1024,
    unit: 'B',
  },
  {
    figure: 'keptState.persistRoot',
    label: 'persist:root, large menu',
    limit: 1024 * 1024,
    unit: 'B',
  },
  {
    figure: 'keptState.allKeys',
    label: 'Every stored key, large menu',
    limit: 1.2 * 1024 * 1024,
    unit: 'B',
  },
  { figure: 'keptState.writeMs', label: 'One state write, large menu', limit: 10, unit: 'ms' },
  { figure: 'scaling.blankFrames', label: 'Fling frames with a blank row', limit: 5, unit: '%' },
  {
    figure: 'keptState.quotaFailures',
    label: 'Writes failed for lack of space',
    limit: 0,
    unit: '',
  },
];
