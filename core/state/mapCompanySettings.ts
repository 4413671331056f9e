/*
 * Produces the settings screens read, first from the build alone and later from a received
 * company-settings body. `initialAppSettings` gives the start value; `mapCompanySettings` copies a
 * body and fills its gaps, plain colours first and then each button style. The order matters
 * because the save button borrows the main colour already settled. Both take the build's values as
 * a parameter that defaults to the app configuration.
 */
import { getAppConfig, type AppConfigExtra, type StyleRecord } from '../config/appConfig';
import type { CompanySettings } from '../config/companySettings';

/** A company-settings body as received; any member may be missing. */
export type SettingsBody = Partial<CompanySettings> & Record<string, unknown>;

export interface AppColours {
  mainColor: string;
  mapControlsColor: string;
  contrastTextColor: string;
  secondColor: string;
  tabBarTextColor: string;
  tabBarSelectionColor: string;
  priceColor: string;
  welcomeLoginButtonStyle: StyleRecord;
  /**
   * Optional because the start value omits it when the build has none; a mapped body has it filled
   * in.
   */
  welcomeSkipButtonStyle?: StyleRecord;
  saveButtonStyle: StyleRecord;
  mapPickupBtnStyle?: StyleRecord;
}

/** What screens read: the company settings completed with the brand colours and button styles. */
export type AppSettings = SettingsBody & AppColours;

const DEFAULT_MAP_CONTROLS_COLOR = '#212121';

/**
 * `mapControlsColor` is absent because its default is a constant here, not a build value. The list
 * also supplies the key names for `ConfigDefaults`.
 */
const CONFIGURED_COLOURS = [
  'mainColor',
  'tabBarTextColor',
  'contrastTextColor',
  'secondColor',
  'tabBarSelectionColor',
  'priceColor',
] as const;

type ConfigDefaults = Pick<
  AppConfigExtra,
  | (typeof CONFIGURED_COLOURS)[number]
  | 'welcomeLoginButtonStyle'
  | 'welcomeSkipButtonStyle'
  | 'saveButtonStyle'
  | 'mapPickupBtnStyle'
>;

/**
 * Zero and false count as filled; just undefined, null and the empty string give way to a default.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A text or number in place of a style is treated as no style at all, so the build's style
 * replaces it.
 */
const asStyle = (value: unknown): StyleRecord | undefined =>
  value !== null && typeof value === 'object' ? (value as StyleRecord) : undefined;

/** Start value of `appSettings`, from the build's configuration. */
export function initialAppSettings(extra: ConfigDefaults = getAppConfig().extra): AppSettings {
  const settings: AppSettings = {
    mainColor: extra.mainColor,
    mapControlsColor: DEFAULT_MAP_CONTROLS_COLOR,
    contrastTextColor: extra.contrastTextColor,
    secondColor: extra.secondColor,
    tabBarTextColor: extra.tabBarTextColor || '#ffffff',
    tabBarSelectionColor: extra.tabBarSelectionColor,
    welcomeLoginButtonStyle: extra.welcomeLoginButtonStyle ?? {
      backgroundColor: extra.tabBarSelectionColor,
      color: '#000',
    },
    saveButtonStyle: extra.saveButtonStyle ?? {},
    priceColor: extra.priceColor,
  };
  // Assigned conditionally so that the key stays absent instead of holding undefined.
  if (extra.welcomeSkipButtonStyle) settings.welcomeSkipButtonStyle = extra.welcomeSkipButtonStyle;
  if (extra.mapPickupBtnStyle) settings.mapPickupBtnStyle = extra.mapPickupBtnStyle;
  return settings;
}

/**
 * A settings body completed with the build's colour and button defaults. The body and its nested
 * records are left as they are; completed styles are new records.
 */
export function mapCompanySettings(
  body: SettingsBody | null | undefined,
  extra: ConfigDefaults = getAppConfig().extra,
): AppSettings {
  // A shallow copy: nested styles are still the body's own objects, so the steps below replace
  // them instead of writing into them. The cast holds once those steps have filled the gaps.
  const settings = { ...(body ?? {}) } as AppSettings;

  for (const name of CONFIGURED_COLOURS) {
    if (isBlank(settings[name])) settings[name] = extra[name];
  }
  if (isBlank(settings.mapControlsColor)) settings.mapControlsColor = DEFAULT_MAP_CONTROLS_COLOR;

  const loginStyle = asStyle(settings.welcomeLoginButtonStyle);
  if (loginStyle) {
    if (isBlank(loginStyle.backgroundColor)) {
      // A build login style decides alone when present; the tab selection colour serves builds
      // without one. For example, `{ color: '#abc' }` with a selection colour of '#966B29' gains
      // that as its background.
      const backgroundColor = extra.welcomeLoginButtonStyle
        ? extra.welcomeLoginButtonStyle.backgroundColor
        : extra.tabBarSelectionColor || 'transparent';
      settings.welcomeLoginButtonStyle = { ...loginStyle, backgroundColor };
    }
  } else {
    settings.welcomeLoginButtonStyle = extra.welcomeLoginButtonStyle ?? {
      backgroundColor: extra.tabBarSelectionColor || 'transparent',
    };
  }

  const skipStyle = asStyle(settings.welcomeSkipButtonStyle);
  if (skipStyle) {
    // The border is what gets completed here; a missing background is left missing.
    if (isBlank(skipStyle.borderColor)) {
      const borderColor = extra.welcomeSkipButtonStyle
        ? extra.welcomeSkipButtonStyle.borderColor
        : 'transparent';
      settings.welcomeSkipButtonStyle = { ...skipStyle, borderColor };
    }
  } else {
    settings.welcomeSkipButtonStyle = extra.welcomeSkipButtonStyle ?? {
      backgroundColor: 'transparent',
    };
  }

  const saveStyle = asStyle(settings.saveButtonStyle);
  if (saveStyle) {
    // The build's save style is not consulted once the body has its own. `{ borderRadius: 4 }`
    // with main colour '#000000' becomes that radius on a black background with white text.
    settings.saveButtonStyle = {
      ...saveStyle,
      backgroundColor: isBlank(saveStyle.backgroundColor)
        ? settings.mainColor
        : saveStyle.backgroundColor,
      color: isBlank(saveStyle.color) ? '#fff' : saveStyle.color,
    };
  } else {
    settings.saveButtonStyle = extra.saveButtonStyle ?? {
      backgroundColor: settings.mainColor,
      color: '#fff',
    };
  }

  // A style object from the body is kept as it stands, even an empty one, since no member of it
  // has a default.
  if (!asStyle(settings.mapPickupBtnStyle)) {
    settings.mapPickupBtnStyle = extra.mapPickupBtnStyle ?? {};
  }

  return settings;
}
