// The login calls: sign-up (a code is sent), verify and resend, as outcomes the steps act on.
import type { OtpUserInfo } from '../../core/analytics/AttributionLogger';
import { resendOtpRegister, signUp, verifyOtpRegister } from '../../core/api/plain';
import type { Id } from '../../core/records';

export interface LoginServices {
  signUp: typeof signUp;
  verifyOtpRegister: typeof verifyOtpRegister;
  resendOtpRegister: typeof resendOtpRegister;
}

const defaultServices: LoginServices = { signUp, verifyOtpRegister, resendOtpRegister };

export type SignUpOutcome =
  | { kind: 'sent'; userInfo: OtpUserInfo }
  /** The number was not accepted, or the answer named no customer. */
  | { kind: 'refused' }
  /** No answer came. */
  | { kind: 'offline' };

export type VerifyOutcome =
  | { kind: 'verified'; token: string; userId: Id | undefined }
  | { kind: 'refused' }
  | { kind: 'offline' };

export type ResendOutcome =
  { kind: 'sent'; userId: Id } | { kind: 'refused' } | { kind: 'offline' };

const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Asks for a code for the number; a "success" without a customer id counts as refused. */
export async function requestSignUp(
  mobile: string,
  language: string,
  services: Partial<LoginServices> = {},
): Promise<SignUpOutcome> {
  const { signUp: send } = { ...defaultServices, ...services };
  let answer;
  try {
    answer = await send(mobile, language);
  } catch {
    return { kind: 'offline' };
  }
  const response = answer?.response;
  if (response?.status !== 'success' || !hasId(response.user_id)) return { kind: 'refused' };
  return { kind: 'sent', userInfo: { user_id: Number(response.user_id), mobile, language } };
}

/**
 * Checks the code. Verified only with status "success", `verify` the number 1 and a token that
 * is not empty.
 */
export async function requestVerify(
  userId: Id | undefined,
  code: string,
  language: string,
  services: Partial<LoginServices> = {},
): Promise<VerifyOutcome> {
  const { verifyOtpRegister: verify } = { ...defaultServices, ...services };
  let answer;
  try {
    answer = await verify(userId as Id, code, language);
  } catch {
    return { kind: 'offline' };
  }
  const response = answer?.response;
  const user = response?.user;
  const token = user?.auth_token;
  if (response?.status !== 'success' || user?.verify !== 1) return { kind: 'refused' };
  if (typeof token !== 'string' || token.trim() === '') return { kind: 'refused' };
  return { kind: 'verified', token, userId: user.id };
}

/** Sends the code again; always asks in English. */
export async function requestResend(
  userId: Id | undefined,
  services: Partial<LoginServices> = {},
): Promise<ResendOutcome> {
  const { resendOtpRegister: resend } = { ...defaultServices, ...services };
  let answer;
  try {
    answer = await resend(userId as Id, 'en');
  } catch {
    return { kind: 'offline' };
  }
  const response = answer?.response;
  if (response?.status !== 'success' || !hasId(response.user_id)) return { kind: 'refused' };
  return { kind: 'sent', userId: response.user_id };
}
