// Sign-up, the one-time code, the user record and passwords.
import AppConstants from '../../config/constants';
import type { Id, SignUpAnswer, UserAnswer, VerifyOtpAnswer } from '../../records';
import { decodeJson } from '../basicRequest';
import { plainJson, plainTextReply, plainURL, userScopedHeaders } from './request';

const { apiURL, apiURL2 } = AppConstants;

const UNAUTHORIZED = 401;

/** Asks for a one-time code; the mobile's "+" goes percent-encoded. */
export function signUp(mobile: string, language = 'en'): Promise<SignUpAnswer> {
  return plainJson({ method: 'POST', url: plainURL(apiURL, '/signup', { mobile, language }) });
}

export function verifyOtpRegister(
  userId: Id,
  otp: string,
  language = 'en',
): Promise<VerifyOtpAnswer> {
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/verifyotp_register', { language }),
    body: { user_id: userId, otp },
  });
}

export function resendOtpRegister(userId: Id, language = 'en'): Promise<SignUpAnswer> {
  return plainJson({
    method: 'GET',
    url: plainURL(apiURL, '/resendotp_register', { language, user_id: userId }),
  });
}

async function requestUser(language: string) {
  return plainTextReply({
    method: 'GET',
    url: plainURL(apiURL2, '/user/my', { language }),
    headers: await userScopedHeaders(),
  });
}

/** The logged-in customer, known by the stored login token (the id is not sent). */
export async function getUser(
  _userId: Id | null | undefined,
  language = 'en',
): Promise<UserAnswer> {
  return decodeJson<UserAnswer>((await requestUser(language)).text);
}

/**
 * `getUser` with the reply's HTTP status, so that a refused login can be told apart. A 401 is a
 * refusal whatever its body (an empty or unreadable one reads as an empty record); any other body
 * that is not JSON fails the call.
 */
export async function getUserReply(
  _userId: Id | null | undefined,
  language = 'en',
): Promise<{ status: number; body: UserAnswer }> {
  const { status, text } = await requestUser(language);
  try {
    return { status, body: decodeJson<UserAnswer>(text) };
  } catch (error) {
    if (status === UNAUTHORIZED) return { status, body: {} };
    throw error;
  }
}

export async function changePassword(
  userId: Id,
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
  language = 'en',
): Promise<unknown> {
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/changepassword', { language }),
    headers: await userScopedHeaders(),
    body: {
      user_id: userId,
      current_password: currentPassword,
      new_password: newPassword,
      confirm_password: confirmPassword,
    },
  });
}

export function forgetPassword(email: string, language = 'en'): Promise<unknown> {
  return plainJson({
    method: 'POST',
    url: plainURL(apiURL, '/forgetpassword', { language }),
    body: { email },
  });
}
