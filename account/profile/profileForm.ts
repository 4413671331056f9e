// The profile form's rules: the e-mail pattern, the mobile check, when Save works, what is sent.

import type { UserRecord } from '../../core/records';
import { phoneNumbers, type CountryCode } from '../../core/phoneNumbers';
import { isValidNumber } from '../login/phoneRules';

export interface ProfileForm {
  id?: number;
  first_name?: string;
  mobile?: string;
  email?: string;
  birth_day?: string;
  gender?: string;
  points?: number;
}

// A dotted local part without brackets, parentheses, backslash, comma, semicolon, colon, blanks,
// "@" or '"', or a quoted local part; then "@" and an IPv4 address in brackets or a host name
// whose last label has at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the e-mail, lower-cased, has the usual address form. */
export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/**
 * Whether the mobile field holds a valid phone number: an international one, or a national one of
 * the brand's default country.
 */
export function isMobileValid(text: string, defaultCountry: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return false;
  if (trimmed.startsWith('+')) return isValidNumber(trimmed);
  try {
    return phoneNumbers().isValidPhoneNumber(trimmed, defaultCountry.toUpperCase() as CountryCode);
  } catch {
    return false;
  }
}

/** The form a stored user starts with; a numeric mobile shows as its text. */
export function formOf(user: UserRecord | null | undefined): ProfileForm | undefined {
  if (!user) return undefined;
  const record = user as UserRecord & ProfileForm;
  return {
    id: record.id,
    first_name: record.first_name,
    mobile: record.mobile === undefined || record.mobile === null ? '' : String(record.mobile),
    email: record.email ?? '',
    birth_day: record.birth_day ?? '',
    gender: record.gender,
    points: record.points,
  };
}

/** The save body; empty fields are left out by the client. */
export function saveBody(form: ProfileForm) {
  return {
    first_name: form.first_name,
    mobile: form.mobile === undefined ? undefined : String(form.mobile),
    userId: form.id,
    gender: form.gender,
    email: form.email,
    birth_day: form.birth_day,
  };
}
