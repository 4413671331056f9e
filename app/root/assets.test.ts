import {
  GATE_FONTS,
  loadLaterFonts,
  loadStartupFonts,
  loadStartupPictures,
  startupFonts,
  startupPictures,
} from './assets';

describe('fonts and pictures at start-up', () => {
  it('registers the nine own icon fonts, six published sets and the text faces', () => {
    expect(Object.keys(startupFonts)).toEqual(
      expect.arrayContaining([
        'fontello',
        'moreMenuIcons',
        'orderIcons',
        'arrowIcons',
        'contactUsIcons',
        'editProfileIcons',
        'mapIcons',
        'bottomTabIcons',
        'paymentTypesIcons',
        'ionicons',
        'material-community',
        'material',
        'simple-line-icons',
        'feather',
        'evilicons',
        'Roboto',
        'Roboto_medium',
        'Raleway-Bold',
        'OpenSans',
        'OpenSans-Regular',
        'OpenSans-Semibold',
        'OpenSans-Bold',
      ]),
    );
    expect(Object.keys(startupPictures)).toHaveLength(4);
  });

  it('loads the faces the menu draws before the gate and every other font after it', async () => {
    const before: string[] = [];
    const after: string[] = [];
    await loadStartupFonts(async (name) => void before.push(name));
    await loadLaterFonts(async (name) => void after.push(name));

    expect(before.sort()).toEqual([...GATE_FONTS].sort());
    expect(before).toEqual(
      expect.arrayContaining(['fontello', 'bottomTabIcons', 'OpenSans-Semibold']),
    );
    expect(after).toEqual(expect.arrayContaining(['mapIcons', 'Roboto', 'feather']));
    expect([...before, ...after].sort()).toEqual(Object.keys(startupFonts).sort());
  });

  it.each([
    ['font', loadStartupFonts, 'fontello'],
    ['picture', loadStartupPictures, 'mapPlaceholder'],
  ] as const)('a %s that fails is logged and the load still ends', async (_kind, load, failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loaded: string[] = [];
    await expect(
      load(async (name) => {
        if (name === failing) throw new Error('unreadable file');
        loaded.push(name);
      }),
    ).resolves.toBeUndefined();
    expect(loaded).not.toContain(failing);
    expect(loaded.length).toBeGreaterThan(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${failing} failed to load`));
    log.mockRestore();
  });
});
