import { loadLaterFonts, loadStartupFonts, loadStartupPictures, startupPictures } from './assets';

describe('fonts and pictures at start-up', () => {
  it("waits only for the fonts the menu draws and registers the later screens' own fonts after the gate", async () => {
    const before: [string, unknown][] = [];
    const after: string[] = [];
    await loadStartupFonts(async (name, source) => void before.push([name, source]));
    await loadLaterFonts(async (name) => void after.push(name));

    // The default sort goes by character code, so capitalised names come before lower-case ones in
    // both expected lists.
    expect(before.map(([name]) => name).sort()).toEqual([
      'OpenSans',
      'OpenSans-Regular',
      'OpenSans-Semibold',
      'bottomTabIcons',
      'fontello',
    ]);
    // The plain family and the regular face are one file.
    const source = Object.fromEntries(before);
    expect(source.OpenSans).toBe(source['OpenSans-Regular']);
    expect(after.sort()).toEqual([
      'OpenSans-Bold',
      'Raleway-Bold',
      'arrowIcons',
      'contactUsIcons',
      'editProfileIcons',
      'mapIcons',
      'moreMenuIcons',
      'orderIcons',
      'paymentTypesIcons',
    ]);
    expect(Object.keys(startupPictures)).toHaveLength(4);
  });

  it.each([
    ['font', loadStartupFonts, 'fontello'],
    ['picture', loadStartupPictures, 'mapPlaceholder'],
  ] as const)('a %s that fails is logged and the load still ends', async (_kind, load, failing) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const loaded: string[] = [];
    await expect(
      load(async (name) => {
        // Throwing inside an async loader rejects only that entry's promise, which loadEach
        // catches entry by entry.
        if (name === failing) throw new Error('unreadable file');
        loaded.push(name);
      }),
    ).resolves.toBeUndefined();
    expect(loaded).not.toContain(failing);
    // Five fonts or four pictures less the failing one leave four or three names, so both cases
    // pass the same bound.
    expect(loaded.length).toBeGreaterThan(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${failing} failed to load`));
    log.mockRestore();
  });
});
