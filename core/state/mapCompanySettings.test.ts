/*
 * Checks how button styles and colours are chosen between a settings body and the build's
 * configuration. Two builds, one without button styles and one with them, are passed in place of
 * the app's configuration, so each expected value can be traced to its source.
 */
import { initialAppSettings, mapCompanySettings } from './mapCompanySettings';

const plainBuild = {
  mainColor: '#F1E3CB',
  contrastTextColor: '#ffffff',
  secondColor: '#Ec8e8f',
  tabBarSelectionColor: '#966B29',
  priceColor: '#Ec8e8f',
  tabBarTextColor: '#966B29',
};
/**
 * Values such as '#login' are markers, not real colours; they show which style a result was taken
 * from.
 */
const styledBuild = {
  ...plainBuild,
  welcomeLoginButtonStyle: { backgroundColor: '#login', color: '#111' },
  welcomeSkipButtonStyle: { borderColor: '#skip' },
  saveButtonStyle: { backgroundColor: '#save', color: '#222' },
  mapPickupBtnStyle: { backgroundColor: '#pickup' },
};

describe('mapCompanySettings', () => {
  it('takes every missing or empty colour from the build', () => {
    // An empty string counts as missing just as an absent member does, while '#p' is kept.
    const settings = mapCompanySettings(
      { mainColor: '', priceColor: '#p', mapControlsColor: '' },
      plainBuild,
    );
    expect(settings).toMatchObject({
      mainColor: '#F1E3CB',
      priceColor: '#p',
      secondColor: '#Ec8e8f',
      tabBarTextColor: '#966B29',
      tabBarSelectionColor: '#966B29',
      contrastTextColor: '#ffffff',
      mapControlsColor: '#212121',
    });
  });

  // With no style in the body, the build's whole style is used; a build without one gets styles
  // derived from its colours, such as '#966B29' from the tab selection colour.
  it.each([
    [
      'a build without styles',
      plainBuild,
      {
        welcomeLoginButtonStyle: { backgroundColor: '#966B29' },
        welcomeSkipButtonStyle: { backgroundColor: 'transparent' },
        saveButtonStyle: { backgroundColor: '#F1E3CB', color: '#fff' },
        mapPickupBtnStyle: {},
      },
    ],
    [
      'a build with styles',
      styledBuild,
      {
        welcomeLoginButtonStyle: styledBuild.welcomeLoginButtonStyle,
        welcomeSkipButtonStyle: styledBuild.welcomeSkipButtonStyle,
        saveButtonStyle: styledBuild.saveButtonStyle,
        mapPickupBtnStyle: styledBuild.mapPickupBtnStyle,
      },
    ],
  ])('gives a body without button styles those of %s', (_build, build, expected) => {
    expect(mapCompanySettings({}, build)).toMatchObject(expected);
  });

  // The last two columns are the login background and skip border expected to fill the gaps.
  it.each([
    ['a build without styles', plainBuild, '#966B29', 'transparent'],
    ['a build with styles', styledBuild, '#login', '#skip'],
  ])('completes the body’s own styles from %s', (_build, build, loginColour, skipBorder) => {
    const body = {
      mainColor: '#000000',
      welcomeLoginButtonStyle: { color: '#abc' },
      welcomeSkipButtonStyle: { color: '#def' },
      saveButtonStyle: { borderRadius: 4 },
    };
    const settings = mapCompanySettings(body, build);
    // An exact match, so the styled build's own text colour '#111' must not slip in beside the
    // filled background.
    expect(settings.welcomeLoginButtonStyle).toEqual({
      color: '#abc',
      backgroundColor: loginColour,
    });
    // The skip button is completed by its border colour, not its background.
    expect(settings.welcomeSkipButtonStyle).toEqual({ color: '#def', borderColor: skipBorder });
    // Both builds give the same result: a body's own save style is completed from the body's main
    // colour and white, so the styled build's '#save' and '#222' play no part.
    expect(settings.saveButtonStyle).toEqual({
      borderRadius: 4,
      backgroundColor: '#000000',
      color: '#fff',
    });
    // The body's own records are left as they were.
    expect(body.welcomeLoginButtonStyle).toEqual({ color: '#abc' });
    expect(body.saveButtonStyle).toEqual({ borderRadius: 4 });
  });

  // Colours are read from the top level of the body, so a nested `main_color` leaves `mainColor`
  // missing and the build supplies it.
  it('leaves the colours of a theme member out of play', () => {
    const settings = mapCompanySettings(
      { theme: { mobile: { main_color: '#theme' }, web: {} } },
      plainBuild,
    );
    expect(settings.mainColor).toBe('#F1E3CB');
  });
});

describe('initialAppSettings', () => {
  it('uses white tab texts when the build names none', () => {
    // The empty text colour is replaced by white here, although other colours are copied from the
    // build as they are.
    expect(initialAppSettings({ ...plainBuild, tabBarTextColor: '' }).tabBarTextColor).toBe(
      '#ffffff',
    );
  });

  it('takes the build’s own styles when it has them', () => {
    expect(initialAppSettings(styledBuild)).toMatchObject({
      welcomeLoginButtonStyle: styledBuild.welcomeLoginButtonStyle,
      welcomeSkipButtonStyle: styledBuild.welcomeSkipButtonStyle,
      saveButtonStyle: styledBuild.saveButtonStyle,
      mapPickupBtnStyle: styledBuild.mapPickupBtnStyle,
    });
  });
});
