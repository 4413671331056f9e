// The password form's checks and its call, as outcomes. Passwords go only into the request body.
import { changePassword } from '../../core/api/plain';
import type { Id } from '../../core/records';

export const MIN_PASSWORD_LENGTH = 6;

export interface PasswordFields {
  current: string;
  next: string;
  confirmation: string;
}

/** The text key of the first failed check, or none when the form may be sent. */
export function passwordProblem({ current, next, confirmation }: PasswordFields): string | null {
  if (current === '' || next === '' || confirmation === '') return 'fields_required';
  if (next !== confirmation) return 'txt_passwords_not_equal';
  if (next.length < MIN_PASSWORD_LENGTH) return 'txt_password_too_short';
  return null;
}

export type PasswordOutcome =
  { kind: 'changed'; message: string } | { kind: 'refused'; message: string } | { kind: 'offline' };

interface PasswordAnswer {
  response?: { status?: string; msg?: string };
  status?: string;
  msg?: string;
  message?: string;
}

/** Sends the change (always in English) and reads the server's verdict and message. */
export async function requestPasswordChange(
  userId: Id,
  fields: PasswordFields,
  send: typeof changePassword = changePassword,
): Promise<PasswordOutcome> {
  let answer: PasswordAnswer;
  try {
    answer = ((await send(userId, fields.current, fields.next, fields.confirmation, 'en')) ??
      {}) as PasswordAnswer;
  } catch {
    return { kind: 'offline' };
  }
  const status = answer.response?.status ?? answer.status;
  const message = answer.response?.msg ?? answer.msg ?? answer.message ?? '';
  return status === 'success'
    ? { kind: 'changed', message }
    : { kind: 'refused', message: message || 'Error' };
}
