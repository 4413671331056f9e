import { clientV1 } from '../../api/apiClient';
import { isSuccessStatus } from '../../api/basicRequest';
import { apiFacade } from '../../api/facade';
import { getUserReply } from '../../api/plain';
import { runSessionHandler } from '../../api/sessionHooks';
import { storesClient } from '../../api/storesClient';
import type { UserAnswer, UserRecord, UserUpdateRequest } from '../../records';
import { errorMessage, Logger } from '../../logger';
import { STORAGE_KEYS } from '../../storage/keys';
import { removeApiInfo, removeAuthToken } from '../../storage/secrets';
import { clearDeviceStore, storeItem } from '../../storage/storage';
import * as T from '../actionTypes';
import type { AppThunk } from '../createStateStore';
import type { SavedCard } from '../../records/savedCard';
import type { ActionOf } from '../stateActions';

// The logged-in customer, the saved cards, the push token and the full reset.

/** Server codes that ask the customer to log in again. */
const LOG_IN_AGAIN_CODES = [10022, 10024];

function isLoginRefused(status: number, answer: UserAnswer): boolean {
  const response = answer?.response;
  return (
    status === 401 ||
    response?.status === 'failure' ||
    LOG_IN_AGAIN_CODES.includes(Number(response?.code ?? answer?.code))
  );
}

/**
 * Loads the logged-in customer by the stored login token (the id is not sent). The customer is
 * logged out when the server refuses the login or answers with success but no customer; a failed
 * request or an HTTP error leaves everything as it was.
 */
export const getUser =
  (userId?: number | null, language = 'en'): AppThunk<Promise<UserRecord | undefined>> =>
  async (dispatch) => {
    const { status, body: answer } = await getUserReply(userId, language);
    if (isLoginRefused(status, answer)) {
      dispatch(clearUserInfo());
      throw new Error(answer?.response?.msg || 'Error');
    }
    if (!answer?.response) throw new Error('Error');
    const user = answer.response.user;
    if (!user) {
      if (isSuccessStatus(status)) dispatch(clearUserInfo());
      return undefined;
    }
    dispatch({ type: T.GET_USER_INFO, data: user });
    void storeItem(STORAGE_KEYS.userId, user.id);
    return user;
  };

/** Saves the profile and merges the server's record into `userInfo`. */
export const updateUser =
  (fields: UserUpdateRequest): AppThunk<Promise<UserRecord | undefined>> =>
  async (dispatch) => {
    const answer: UserAnswer = await apiFacade.updateUser(fields, 'en');
    if (answer?.response?.status !== 'success') throw new Error(answer?.response?.msg || 'Error');
    dispatch({ type: T.UPDATE_USER_INFO, data: answer.response.user ?? {} });
    return answer.response.user;
  };

export const updateUserInfo = (
  fields: Partial<UserRecord>,
): ActionOf<typeof T.UPDATE_USER_INFO> => ({ type: T.UPDATE_USER_INFO, data: fields });

/**
 * Forgets the customer: the script-wide markers, the stored id and every stored token, the
 * bearer header of the versioned clients and of the stores' client, the stores' login, and the
 * customer's part of the state. The storage steps are not waited for.
 */
export const clearUserInfo = (): AppThunk => (dispatch) => {
  try {
    const markers = globalThis as Record<string, unknown>;
    markers.globalMyWaitlist = null;
    markers.globalPreviousScreen = null;
    void storeItem(STORAGE_KEYS.userId, null);
    void removeAuthToken();
    void removeApiInfo();
    clientV1.clearToken();
    storesClient.clearToken();
    runSessionHandler('logoutStoreUser');
  } catch (error) {
    Logger.log(errorMessage(error));
  }
  dispatch({ type: T.CLEAR_USER_INFO });
};

export const setPushToken =
  (token: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.SET_PUSH_TOKEN, data: token });
  };

/** Loads the logged-in customer's saved cards; yields the list, or nothing when none came. */
export const getCreditCards =
  (): AppThunk<Promise<SavedCard[] | undefined>> => async (dispatch, getState) => {
    const userInfo = getState().appReducer.userInfo;
    if (!userInfo) throw new Error('Error');
    const answer = await apiFacade.getCreditCards(userInfo.id);
    dispatch({ type: T.SET_CREDIT_CARDS, data: answer?.cards ?? [] });
    return answer?.cards;
  };

/** Deletes a saved card by its token; fails with the server's error text. */
export const deleteCreditCard =
  (token: string): AppThunk<Promise<string>> =>
  async (dispatch) => {
    let answer;
    try {
      answer = await apiFacade.deleteCard(token);
    } catch (failure) {
      const carried = (failure as { error?: unknown } | null)?.error;
      throw carried ? new Error(String(carried)) : failure;
    }
    if (answer?.result !== true || answer.error) throw new Error(String(answer?.error ?? 'Error'));
    dispatch({ type: T.DELETE_CREDIT_CARD, data: token });
    return token;
  };

export const addCreditCardAction = (card: SavedCard): ActionOf<typeof T.ADD_CREDIT_CARD> => ({
  type: T.ADD_CREDIT_CARD,
  data: card,
});

/** After a fatal error: clears the whole device store, then resets the state slices. */
export const handleError = (): AppThunk<Promise<void>> => async (dispatch) => {
  if (await clearDeviceStore()) dispatch({ type: T.HANDLE_ERROR });
};
