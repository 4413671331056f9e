// Profile changes sent by the customer.
import { message } from '../data/messages';
import type { Language } from '../lib/language';
import { TEXT_LIMITS, cut, textParam } from '../lib/params';
import { parseDateTime } from '../lib/time';
import type { Customer } from '../state/types';

export interface ProfileFields {
  name?: unknown;
  mobile?: unknown;
  email?: unknown;
  birthDay?: unknown;
  gender?: unknown;
}

/** The digits of a mobile number, so that "+966 50 000 0001" and "+966500000001" are one. */
const digitsOf = (mobile: string) => mobile.replace(/\D/g, '');

/**
 * Checks the fields that are given and writes them; yields the refusal text, if any. The mobile
 * number a customer logs in with never changes here: a changed one is refused (changing it would
 * need a code sent to the new number, which no screen asks for), the same one is accepted.
 */
export function applyProfile(
  customer: Customer,
  fields: ProfileFields,
  language: Language,
  now: Date,
): string | undefined {
  const mobile = textParam(fields.mobile)?.trim();
  if (mobile && digitsOf(mobile) !== digitsOf(customer.mobile)) {
    return message('mobileUnchangeable', language);
  }
  const email = textParam(fields.email)?.trim();
  if (email && (email.length > TEXT_LIMITS.email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))) {
    return message('invalidEmail', language);
  }
  const birthDay = textParam(fields.birthDay)?.trim();
  const born = birthDay ? parseDateTime(birthDay) : undefined;
  if (birthDay && (!born || birthDay.length !== 10 || born > now)) {
    return message('invalidBirthDay', language);
  }

  const name = textParam(fields.name);
  if (name !== undefined) customer.firstName = cut(name.trim(), TEXT_LIMITS.name);
  if (email !== undefined) customer.email = email;
  if (birthDay !== undefined) customer.birthDay = birthDay;
  if (fields.gender === 'male' || fields.gender === 'female') customer.gender = fields.gender;
  return undefined;
}
