// Named validation rules of the app's forms, and the contact form's judgement of its values.
import validate from 'validate.js';

import { getAppConfig } from '../../core/config/appConfig';
import { isValidNumber } from '../login/phoneRules';

const tenantDomain = () => getAppConfig()?.extra?.build?.tenantDomain ?? 'kirelo';

const present = { presence: { allowEmpty: false } };

/** The rules by name (validate.js constraints). */
export const VALIDATIONS = {
  EXIST: { ...present },
  NAME: { ...present, length: { maximum: 75 } },
  USERNAME: { ...present, length: { maximum: 75 } },
  URL: { ...present, length: { maximum: 75 }, url: true },
  DORVO_URL: {
    ...present,
    length: { maximum: 75 },
    get format() {
      return { pattern: `^([a-z0-9-]+\\.)+${tenantDomain()}$` };
    },
  },
  NUMBER: { ...present, numericality: true },
  EMAIL: { ...present, email: true },
  PASSWORD: { ...present, length: { minimum: 6 } },
  PHONE: {
    ...present,
    length: { minimum: 9, maximum: 15 },
    format: { pattern: '^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\\s\\./0-9]*$' },
  },
  DESCRIPTION: { ...present, length: { maximum: 2500 } },
  CONFIRM_PASSWORD: { ...present, equality: 'password' },
} as const;

export type ContactField = 'name' | 'message' | 'email' | 'branch_id' | 'order_id' | 'mobile';

/** The order in which the form looks for the first failing field. */
export const FIELD_ORDER: readonly ContactField[] = [
  'name',
  'message',
  'email',
  'branch_id',
  'order_id',
  'mobile',
];

export interface ContactValues {
  name: string;
  message: string;
  email: string;
  branch_id: number | null;
  order_id: number | null;
  mobile: string;
}

export interface RequiredFlags {
  email?: boolean;
  branch_id?: boolean;
  order_id?: boolean;
}

/**
 * The failing fields: the name and message by their rules, the e-mail, branch and order when the
 * server requires them, an e-mail that is given but malformed, and the mobile number when it is
 * typed on the form and is not a valid number.
 */
export function failingFields(
  values: ContactValues,
  required: RequiredFlags | undefined,
  checkMobile: boolean,
): Partial<Record<ContactField, true>> {
  const constraints: Record<string, object> = {
    name: VALIDATIONS.NAME,
    message: VALIDATIONS.DESCRIPTION,
  };
  if (required?.email) constraints.email = VALIDATIONS.EXIST;
  if (required?.branch_id) constraints.branch_id = VALIDATIONS.EXIST;
  if (required?.order_id) constraints.order_id = VALIDATIONS.EXIST;
  const failures: Partial<Record<ContactField, true>> = {};
  const found = (validate(values, constraints) ?? {}) as Record<string, unknown>;
  for (const field of Object.keys(found)) failures[field as ContactField] = true;
  if (values.email.trim() !== '' && validate.single(values.email.trim(), { email: true })) {
    failures.email = true;
  }
  if (checkMobile && !isValidNumber(values.mobile)) failures.mobile = true;
  return failures;
}

/** The first failing field in the form's order. */
export function firstFailing(
  failures: Partial<Record<ContactField, true>>,
): ContactField | undefined {
  return FIELD_ORDER.find((field) => failures[field]);
}
