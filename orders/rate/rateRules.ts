// When the rate-the-app prompt shows and which store page it opens.
import { Logger } from '../../core/logger';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem, storeItem } from '../../core/storage/storage';
import { openLink } from '../../core/utils/links';
import { isRecord } from '../../core/utils/isObject';

/** The App Store's web address of an app page. */
export const APP_STORE_PREFIX = 'https://apps.apple.com/';
export const GOOGLE_PLAY_DETAILS = 'https://play.google.com/store/apps/details';
export const RATE_PROMPT_DELAY_MS = 500;

export interface RateContext {
  openRateModal: unknown;
  platform: string;
  appIos: unknown;
}

export interface RateServices {
  readOptions: () => Promise<unknown>;
  writeOptions: (options: { wasOpenedBefore: boolean }) => Promise<void>;
  openLink: (url: string) => Promise<void>;
}

export const rateServices: RateServices = {
  readOptions: () => retrieveItem(STORAGE_KEYS.rateModalOptions),
  writeOptions: (options) => storeItem(STORAGE_KEYS.rateModalOptions, options),
  openLink,
};

const isAppStoreAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith(APP_STORE_PREFIX);

/** Whether the prompt shows: asked for, never answered "Yes", and on iOS an App Store page. */
export async function shouldShowRatePrompt(
  context: RateContext,
  services: RateServices = rateServices,
): Promise<boolean> {
  if (context.openRateModal !== true) return false;
  const stored = await services.readOptions();
  if (isRecord(stored) && stored.wasOpenedBefore === true) return false;
  if (context.platform === 'ios' && !isAppStoreAddress(context.appIos)) return false;
  return true;
}

/** The App Store page on iOS, else the app's Google Play page. */
export function storePageLink(platform: string, appIos: unknown, androidPackage: string): string {
  if (platform === 'ios') return String(appIos ?? '');
  return `${GOOGLE_PLAY_DETAILS}?${new URLSearchParams({ id: androidPackage }).toString()}`;
}

/** "Yes": remembers the answer, then opens the store page; a failure forgets the answer. */
export async function openStorePage(
  link: string,
  services: RateServices = rateServices,
): Promise<boolean> {
  try {
    await services.writeOptions({ wasOpenedBefore: true });
    await services.openLink(link);
    return true;
  } catch (error) {
    Logger.logError('Store page failed', error);
    await services.writeOptions({ wasOpenedBefore: false });
    return false;
  }
}
