// Profile changes sent by the customer.
import { isMobileNumber } from '../auth/mobile';
import { message } from '../data/messages';
import type { Language } from '../lib/language';
import { textParam } from '../lib/params';
import { parseDateTime } from '../lib/time';
import type { Customer } from '../state/types';

export interface ProfileFields {
  name?: unknown;
  mobile?: unknown;
  email?: unknown;
  birthDay?: unknown;
  gender?: unknown;
}

/** Checks the fields that are given and writes them; yields the refusal text, if any. */
export function applyProfile(
  customers: Iterable<Customer>,
  customer: Customer,
  fields: ProfileFields,
  language: Language,
  now: Date,
): string | undefined {
  const email = textParam(fields.email)?.trim();
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return message('invalidEmail', language);
  const birthDay = textParam(fields.birthDay)?.trim();
  const born = birthDay ? parseDateTime(birthDay) : undefined;
  if (birthDay && (!born || birthDay.length !== 10 || born > now)) {
    return message('invalidBirthDay', language);
  }
  const mobile = textParam(fields.mobile)?.trim();
  const taken = [...customers].some((c) => c.id !== customer.id && c.mobile === mobile);
  if (mobile && (!isMobileNumber(mobile) || taken)) return message('invalidMobile', language);

  const name = textParam(fields.name);
  if (name !== undefined) customer.firstName = name.trim().slice(0, 100);
  if (email !== undefined) customer.email = email;
  if (birthDay !== undefined) customer.birthDay = birthDay;
  if (mobile) customer.mobile = mobile;
  if (fields.gender === 'male' || fields.gender === 'female') customer.gender = fields.gender;
  return undefined;
}
