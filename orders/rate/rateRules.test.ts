/*
 * Checks the rate prompt's rules with services built in the test, so storage and the link opener
 * are never reached. A table covers when the prompt shows, one test covers which store address is
 * built, and two cover the order of saving the answer and opening the page. The builder returns
 * the services together with the arrays they record into, and the last two tests assert on those
 * arrays after the call.
 */
import {
  APP_STORE_PREFIX,
  openStorePage,
  shouldShowRatePrompt,
  storePageLink,
  type RateServices,
} from './rateRules';

/**
 * `stored` is what reading the options yields, null meaning nothing saved. `open` runs after the
 * address is recorded, so a rejecting one plays an opening that was attempted and failed.
 */
function services(stored: unknown = null, open: () => Promise<void> = async () => {}) {
  const written: unknown[] = [];
  const opened: string[] = [];
  const given: RateServices = {
    readOptions: async () => stored,
    writeOptions: async (options) => {
      written.push(options);
    },
    openLink: async (url) => {
      opened.push(url);
      await open();
    },
  };
  return { given, written, opened };
}

const appStore = `${APP_STORE_PREFIX}app/id1`;

describe('shouldShowRatePrompt', () => {
  it.each<
    [string, { openRateModal: unknown; platform: string; appIos: unknown }, unknown, boolean]
  >([
    ['asked on Android', { openRateModal: true, platform: 'android', appIos: '' }, null, true],
    [
      'not asked (tab bar)',
      { openRateModal: undefined, platform: 'android', appIos: '' },
      null,
      false,
    ],
    ['asked as false', { openRateModal: false, platform: 'android', appIos: '' }, null, false],
    [
      'answered "Yes" before',
      { openRateModal: true, platform: 'android', appIos: '' },
      { wasOpenedBefore: true },
      false,
    ],
    [
      'answered but failed',
      { openRateModal: true, platform: 'android', appIos: '' },
      { wasOpenedBefore: false },
      true,
    ],
    [
      'iOS without an App Store page',
      { openRateModal: true, platform: 'ios', appIos: '' },
      null,
      false,
    ],
    [
      'iOS with another address',
      { openRateModal: true, platform: 'ios', appIos: 'https://example.com/app' },
      null,
      false,
    ],
    [
      'iOS with an App Store page',
      { openRateModal: true, platform: 'ios', appIos: appStore },
      null,
      true,
    ],
  ])('%s', async (_case, context, stored, expected) => {
    expect(await shouldShowRatePrompt(context, services(stored).given)).toBe(expected);
  });
});

// iOS gets the settings' address back unchanged and the package is ignored. The other link is
// parsed as a URL, so the check does not depend on how the query text is encoded.
it('links the App Store page on iOS and the Google Play details page elsewhere', () => {
  expect(storePageLink('ios', appStore, 'com.kirelo.www')).toBe(appStore);
  const play = new URL(storePageLink('android', appStore, 'com.kirelo.www'));
  expect(play.pathname).toBe('/store/apps/details');
  expect(play.searchParams.get('id')).toBe('com.kirelo.www');
});

describe('openStorePage', () => {
  it('remembers the answer before opening the page', async () => {
    const { given, written, opened } = services();
    expect(await openStorePage('https://play.google.com/x', given)).toBe(true);
    expect(written).toEqual([{ wasOpenedBefore: true }]);
    expect(opened).toEqual(['https://play.google.com/x']);
  });

  it('forgets the answer when opening fails, and the dialog stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { given, written } = services(null, () => Promise.reject(new Error('no browser')));
    expect(await openStorePage('https://play.google.com/x', given)).toBe(false);
    // The first write comes before the opening and the second undoes it in the catch. Without the
    // second, the stored true would keep the prompt from showing again.
    expect(written).toEqual([{ wasOpenedBefore: true }, { wasOpenedBefore: false }]);
  });
});
