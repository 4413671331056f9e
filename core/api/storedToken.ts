import { getAuthToken } from '../storage/secrets';
import type { HeaderRecord } from './processHeaders';

/** A stored token counts when it is present and not the JSON text null. */
export const isStoredToken = (token: string | null | undefined): token is string =>
  typeof token === 'string' && token !== '' && token !== 'null';

/** "Authorization" with the stored login token, or nothing when nobody is logged in. */
export async function storedBearerHeader(): Promise<HeaderRecord> {
  const token = await getAuthToken();
  return isStoredToken(token) ? { Authorization: `Bearer ${token}` } : {};
}
