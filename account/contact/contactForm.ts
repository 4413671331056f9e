// The contact form's record: its start, the mobile field's "+", and the enquiry it sends.
import type { EnquiryBody, UserRecord } from '../../core/records';

export interface ContactForm {
  name: string;
  email: string;
  mobile: string;
  subject: string;
  message: string;
  branch_id: number | null;
  order_id: number | null;
  order_key: string | null;
  modal_confirm?: true;
}

export const LIMITS = { name: 50, subject: 50, message: 1000 } as const;

export function initialContactForm(user: UserRecord | null | undefined): ContactForm {
  return {
    name: user?.first_name ?? '',
    email: user?.email ?? '',
    mobile: user?.mobile === undefined || user?.mobile === null ? '' : String(user.mobile),
    subject: '',
    message: '',
    branch_id: null,
    order_id: null,
    order_key: null,
  };
}

/** The mobile field always starts with "+". */
export function mobileText(text: string): string {
  if (text === '') return '+';
  return text.startsWith('+') ? text : `+${text}`;
}

/** The body of the enquiry; `order_key` stays on the device. */
export function enquiryBody(form: ContactForm): EnquiryBody {
  const body: EnquiryBody = {
    name: form.name.slice(0, LIMITS.name),
    email: form.email,
    mobile: String(form.mobile),
    subject: form.subject.slice(0, LIMITS.subject),
    message: form.message.slice(0, LIMITS.message),
  };
  if (form.branch_id !== null) body.branch_id = form.branch_id;
  if (form.order_id !== null) body.order_id = form.order_id;
  if (form.modal_confirm) body.modal_confirm = true;
  return body;
}

/** The shown name of a branch of the list. */
export function branchName(
  branches: { id?: unknown; branch?: string; branch_name?: string }[],
  id: number | null,
): string | null {
  if (id === null) return null;
  const entry = branches.find((branch) => Number(branch.id) === Number(id));
  return entry?.branch ?? entry?.branch_name ?? null;
}
