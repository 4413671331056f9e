// The mobile-number field: its starting prefix, the "+" that stays, country picks and validity.
import { phoneNumbers, type CountryCode } from '../../core/phoneNumbers';

export interface Country {
  /** ISO code, lower case ("sa"). */
  iso: string;
  /** Dialling code digits without "+" ("966"). */
  dialCode: string;
}

/** The country the picker starts at when the prefix names none. */
export const FALLBACK_COUNTRY = 'sa';

let countryList: readonly Country[] | undefined;

/** Every country of the picker, by ISO code. */
export function countries(): readonly Country[] {
  if (!countryList) {
    const { getCountries, getCountryCallingCode } = phoneNumbers();
    countryList = getCountries().map((code) => ({
      iso: code.toLowerCase(),
      dialCode: getCountryCallingCode(code),
    }));
  }
  return countryList;
}

/**
 * The number field's starting text: the settings' dialling code (with "+" put in front when it
 * lacks one); without a code "+968" for the app named "Pudlo", else "+966".
 */
export function defaultPrefix(defaultCountryCode: unknown, appName: string | undefined): string {
  const code =
    typeof defaultCountryCode === 'number' ? String(defaultCountryCode) : defaultCountryCode;
  if (typeof code === 'string' && code.trim() !== '') {
    const trimmed = code.trim();
    return trimmed.includes('+') ? trimmed : `+${trimmed}`;
  }
  return appName === 'Pudlo' ? '+968' : '+966';
}

/** The ISO code (lower case) of the country a number belongs to, when it tells one. */
export function countryOfNumber(text: string): string | undefined {
  const typing = new (phoneNumbers().AsYouType)();
  typing.input(text);
  return typing.getCountry()?.toLowerCase();
}

/** Whether the text is a valid number of its country. */
export function isValidNumber(text: string): boolean {
  try {
    return phoneNumbers().isValidPhoneNumber(text);
  } catch {
    return false;
  }
}

/** Drops a "0" typed straight after the dialling code of the given country. */
export function dropZeroAfterCode(text: string, country: string): string {
  const dial = countries().find((entry) => entry.iso === country)?.dialCode;
  if (!dial) return text;
  const prefix = `+${dial}`;
  let result = text;
  while (result.startsWith(`${prefix}0`)) result = prefix + result.slice(prefix.length + 1);
  return result;
}

export interface NumberField {
  phone: string;
  country: string;
  error: boolean;
}

/**
 * An edit of the number: taken when it starts with "+", else undone (the number stays, the error
 * line goes); in both cases the country follows the number when it tells one.
 */
export function editNumber(field: NumberField, text: string): NumberField {
  if (text.startsWith('+')) {
    const phone = dropZeroAfterCode(text, countryOfNumber(text) ?? field.country);
    return { ...field, phone, country: countryOfNumber(phone) ?? field.country };
  }
  return { ...field, error: false, country: countryOfNumber(field.phone) ?? field.country };
}

/**
 * A country picked in the picker: the old dialling code in the number gives way to the new one
 * (the national digits stay); a number without the old code becomes the new code alone.
 */
export function pickCountry(field: NumberField, picked: string): NumberField {
  const iso = picked.toLowerCase();
  const next = countries().find((entry) => entry.iso === iso);
  if (!next) return field;
  const current = countries().find((entry) => entry.iso === field.country);
  let phone =
    current && field.phone.includes(current.dialCode)
      ? field.phone.replace(current.dialCode, next.dialCode)
      : next.dialCode;
  if (!phone.startsWith('+')) phone = `+${phone}`;
  return { ...field, phone, country: iso };
}

/** The field at the start: the prefix, the country it names (else Saudi Arabia), no error. */
export function initialNumberField(prefix: string): NumberField {
  return { phone: prefix, country: countryOfNumber(prefix) ?? FALLBACK_COUNTRY, error: false };
}

export type { CountryCode };
