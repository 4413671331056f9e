// The profile's calls: reloading the customer and saving the form, as outcomes.
import { getUser, updateUser } from '../../core/state/actions/accountActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import type { UserRecord } from '../../core/records';
import { saveBody, type ProfileForm } from './profileForm';

export type ReloadOutcome =
  | { kind: 'ok'; user: UserRecord }
  /** The answer held no customer: the user was cleared. */
  | { kind: 'noUser' }
  /** The server refused the login: the user was cleared. */
  | { kind: 'loginNeeded' }
  /** No usable answer came; nothing changed. */
  | { kind: 'offline' };

export type SaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'offline' };

/** A transport failure of the API clients or of a plain call: no reply came. */
function isTransportFailure(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const record = error as { isAxiosError?: boolean; response?: unknown } | null;
  return Boolean(record?.isAxiosError) && !record?.response;
}

/** Reloads the customer; a refused login clears the user, a failed request changes nothing. */
export async function reloadUser(
  userId: number | undefined,
  language: string,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ReloadOutcome> {
  try {
    const user = await dispatch(getUser(userId, language));
    return user ? { kind: 'ok', user } : { kind: 'noUser' };
  } catch {
    // A refusal clears the user before it fails; a failed request leaves the user in place.
    return getState().appReducer.userInfo ? { kind: 'offline' } : { kind: 'loginNeeded' };
  }
}

/** Saves the form; the state's user takes the server's record. */
export async function saveProfile(form: ProfileForm, dispatch: AppDispatch): Promise<SaveOutcome> {
  try {
    await dispatch(updateUser({ ...saveBody(form), userId: form.id ?? 0 }));
    return { kind: 'saved' };
  } catch (error) {
    if (isTransportFailure(error)) return { kind: 'offline' };
    const message =
      error instanceof Error
        ? error.message
        : String((error as { msg?: unknown; message?: unknown } | null)?.msg ?? 'Error');
    return { kind: 'refused', message: message || 'Error' };
  }
}
