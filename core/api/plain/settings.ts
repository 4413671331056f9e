// Server texts and settings, the menu's change marker, banners, language and push token.
import AppConstants from '../../config/constants';
import type { CompanySettings } from '../../config/companySettings';
import { publishVersion } from '../../config/publishVersion';
import type { BannersAnswer, CheckUpdateAnswer, DeviceTokenBody, Id } from '../../records';
import { plainJson, plainJsonReply, plainText, plainURL, userScopedHeaders } from './request';

const { apiURL } = AppConstants;

/** The server's translation table of `language`, as the reply's text (the caller parses it). */
export function getLanguages(language = 'en'): Promise<string> {
  return plainText({
    method: 'GET',
    url: plainURL(apiURL, '/getlanguages', { language }),
    headers: { 'Content-Type': 'application/json', 'x-version-key': publishVersion },
  });
}

const companySettingsRequest = (language: string) =>
  ({
    method: 'GET',
    url: plainURL(apiURL, '/api_get_company_settings', { language }),
  }) as const;

export function getCompanySettings(language = 'en'): Promise<CompanySettings> {
  return plainJson(companySettingsRequest(language));
}

/** `getCompanySettings` with the reply's HTTP status, so that an error body can be told apart. */
export function getCompanySettingsReply(
  language = 'en',
): Promise<{ status: number; body: unknown }> {
  return plainJsonReply(companySettingsRequest(language));
}

export async function changeUserLanguageOnBackend(
  userId: Id | null | undefined,
  language: string,
): Promise<unknown> {
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/api_change_user_language'),
    headers: await userScopedHeaders(),
    body: { user_id: userId ?? undefined, language },
  });
}

/** Registers the push token; `user_id` 0 when nobody is logged in. */
export async function saveDeviceToken(
  userId: number,
  token: string,
  oldToken: string | null = null,
  language = 'en',
): Promise<unknown> {
  const body: DeviceTokenBody = { user_id: userId, token, old_token: oldToken, language };
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/api_save_user_token_by_id'),
    headers: await userScopedHeaders(),
    body,
  });
}

export function getCheckUpdate(branchId: Id): Promise<CheckUpdateAnswer> {
  return plainJson({
    method: 'GET',
    url: plainURL(apiURL, '/api_check_update', { branch_id: branchId }),
  });
}

export function getBanners(language = 'en'): Promise<BannersAnswer> {
  return plainJson({ method: 'GET', url: plainURL(apiURL, '/get_promo_banners', { language }) });
}
