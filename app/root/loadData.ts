// The reads behind the start-up loads. Each resolves without throwing.
import { isDeviceRTL } from '../../core/platform/locale';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { retrieveItem } from '../../core/storage/storage';
import { chooseLanguage } from '../../core/translation/lifecycle';
import { isObject, isRecord } from '../../core/utils/isObject';
import type { BranchInfo, Language } from '../../core/state/stateActions';

/** The stored language; else "ar" on a right-to-left device, else "en". */
export async function readStartupLanguage(
  deviceIsRTL: () => boolean = isDeviceRTL,
): Promise<Language> {
  const stored = await retrieveItem(STORAGE_KEYS.language);
  return chooseLanguage(stored, deviceIsRTL()) as Language;
}

/** Whether the menu has loaded once before (it stores `menuLoading` then). */
export async function menuHasLoaded(): Promise<boolean> {
  return Boolean(await retrieveItem(STORAGE_KEYS.menuLoading));
}

/** The stored user id; null when none is stored. */
export async function readStoredUserId(): Promise<number | null> {
  const stored = await retrieveItem<number>(STORAGE_KEYS.userId);
  return stored === null || stored === undefined ? null : stored;
}

/** The stored branch: any record, an empty one too; null when absent, null or not a record. */
export async function readStoredBranch(): Promise<BranchInfo | null> {
  const stored = await retrieveItem(STORAGE_KEYS.branchInfo);
  return isObject(stored) ? (stored as BranchInfo) : null;
}

/** Company settings count as held when a record is there. */
export function holdsCompanySettings(settings: unknown): boolean {
  return isRecord(settings);
}
