// The contact form's calls: the contacts page with its required fields, the enquiries setting,
// the branch list and the enquiry itself, as outcomes.
import { clientV3 } from '../../core/api/apiClient';
import { apiFacade } from '../../core/api/facade';
import { contactUS, getCompanySettings } from '../../core/api/plain';
import type { EnquiryBody } from '../../core/records';
import type { RequiredFlags } from './validations';

export interface ContactsAnswer {
  template?: string;
  form?: RequiredFlags;
}

/**
 * The calls as one replaceable object: the functions below take it as a last parameter, so tests
 * can pass stubs instead of the real network.
 */
export interface ContactServices {
  getContacts(): Promise<ContactsAnswer>;
  getCompanySettings(language: string): Promise<{ is_enquiries?: unknown }>;
  getBranches(language: string): Promise<unknown>;
  contactUS(body: EnquiryBody): Promise<unknown>;
}

export const defaultContactServices: ContactServices = {
  getContacts: () => clientV3.get<ContactsAnswer>('/info/contacts'),
  getCompanySettings,
  // Callers choose only the language; the facade's other four arguments are fixed here.
  getBranches: (language) => apiFacade.getBranches(language, null, null, null, false),
  contactUS,
};

export type ContentOutcome =
  { kind: 'loaded'; contacts: ContactsAnswer; isEnquiries: boolean } | { kind: 'failed' };

/** The contacts page, then the enquiries setting. */
export async function loadContactContent(
  language: string,
  services: ContactServices = defaultContactServices,
): Promise<ContentOutcome> {
  // The calls run one after the other, and a rejection from either gives 'failed', so contacts
  // that have already arrived are dropped when the setting cannot be read.
  try {
    // A null answer becomes an empty object, so a loaded outcome carries an object whose fields
    // may be absent.
    const contacts = (await services.getContacts()) ?? {};
    const settings = await services.getCompanySettings(language);
    return { kind: 'loaded', contacts, isEnquiries: Boolean(settings?.is_enquiries) };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Ids may be numbers or numeric strings, so compare them after Number(), as branchName does: '2'
 * and 2 are then the same branch.
 */
export interface ContactBranch {
  id?: number | string;
  branch_id?: number | string;
  branch?: string;
  branch_name?: string;
  [field: string]: unknown;
}

/** The branches to pick from; empty after a refusal or a failed request. */
export async function loadContactBranches(
  language: string,
  services: ContactServices = defaultContactServices,
): Promise<ContactBranch[]> {
  try {
    const answer = (await services.getBranches(language)) as {
      response?: { error?: unknown; branches?: unknown };
    };
    const response = answer?.response;
    // The reply is cast, not checked, so its shape is tested here; the entries themselves are
    // passed on as they came.
    if (!response || response.error || !Array.isArray(response.branches)) return [];
    return response.branches as ContactBranch[];
  } catch {
    return [];
  }
}

export const ENQUIRY_EXISTS = 'enquiry_already_exists';
export const ENQUIRIES_OFF = 'messages.creating_enquiries_is_off';

/**
 * What a caller switches on. The text is present only on a refusal, where it falls back to 'Error'
 * and so is not empty by default.
 */
export type EnquiryOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; text: string }
  /** No answer came. */
  | { kind: 'offline' };

/**
 * Takes msg before message. Anything but a non-empty string becomes undefined, which lets the
 * callers' ?? chains move on to their next source.
 */
const textOf = (record: { msg?: unknown; message?: unknown } | null | undefined) => {
  const text = record?.msg ?? record?.message;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/**
 * Tells "no reply" from "a reply that refuses". A fetch that cannot connect rejects with a
 * TypeError, and an Axios error without a response never got one; an Axios error that has a
 * response is a refusal.
 */
const isTransportFailure = (error: unknown) => {
  const record = error as { isAxiosError?: boolean; response?: unknown } | null;
  return error instanceof TypeError || (Boolean(record?.isAxiosError) && !record?.response);
};

/**
 * Sends the enquiry. A refusal carries the server's text; an answer that says it failed counts
 * as a refusal even with a success status.
 */
export async function sendEnquiry(
  body: EnquiryBody,
  services: ContactServices = defaultContactServices,
): Promise<EnquiryOutcome> {
  let answer: unknown;
  try {
    answer = await services.contactUS(body);
  } catch (error) {
    if (isTransportFailure(error)) return { kind: 'offline' };
    const record = error as { msg?: unknown; message?: unknown } | null;
    return { kind: 'refused', text: textOf(record) ?? 'Error' };
  }
  // An empty answer is read as an object without fields, matches no failure sign below and so
  // counts as sent.
  const record = (answer ?? {}) as {
    success?: unknown;
    status?: unknown;
    error?: unknown;
    msg?: unknown;
    message?: unknown;
    response?: { status?: unknown; msg?: unknown; message?: unknown };
  };
  // Success must be exactly false to count against the enquiry; an answer that merely lacks the
  // field is not a failure.
  const failed =
    record.success === false ||
    record.status === 'failure' ||
    record.response?.status === 'failure' ||
    Boolean(record.error);
  if (failed) {
    // The outer text wins, then the nested one, then a textual error. For { response: { status:
    // 'failure', msg: 'No' } } the outer record has no text, so the result is 'No'.
    const text =
      textOf(record) ??
      textOf(record.response) ??
      (typeof record.error === 'string' ? record.error : undefined);
    return { kind: 'refused', text: text ?? 'Error' };
  }
  return { kind: 'sent' };
}
